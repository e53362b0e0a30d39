import type { Catalogue, Mission, MissionsData } from "../../content/types";
import { missions as algoritmos } from "./modules/algoritmos";
import { missions as classe } from "./modules/classe";
import { missions as colecoes } from "./modules/colecoes";
import { missions as controle } from "./modules/controle";
import { missions as excecoes } from "./modules/excecoes";
import { missions as funcoes } from "./modules/funcoes";
import { missions as heranca_abstracao } from "./modules/heranca_abstracao";
import { missions as loops } from "./modules/loops";
import { missions as objetos } from "./modules/objetos";
import { missions as polimorfismo } from "./modules/polimorfismo";
import { missions as strings } from "./modules/strings";
import { missions as variaveis } from "./modules/variaveis";
import { missions as vetores } from "./modules/vetores";
import { JAVA_MODULE_TABLE, MISSIONS_ORDER } from "./table";
import { topUpMissions } from "./topup";

export const WRITTEN_MISSIONS: Readonly<Record<string, readonly Mission[]>> = {
  algoritmos,
  variaveis,
  controle,
  loops,
  vetores,
  funcoes,
  classe,
  objetos,
  heranca_abstracao,
  polimorfismo,
  strings,
  colecoes,
  excecoes,
};

/**
 * The Java track as the screens see it: the thirteen modules (fresh records each call,
 * so nothing a build does leaks into the written data), the unlock order, then the top-up.
 */
export function buildJavaCatalogue(): Catalogue {
  const data: MissionsData = {};
  for (const row of JAVA_MODULE_TABLE) {
    data[row.id] = {
      id: row.id,
      icon: row.icon,
      color: row.color,
      name: row.name,
      subtitle: row.subtitle,
      file: row.id,
      missions: structuredClone([...(WRITTEN_MISSIONS[row.id] ?? [])]),
    };
  }
  topUpMissions(data);
  return { data, order: MISSIONS_ORDER };
}
