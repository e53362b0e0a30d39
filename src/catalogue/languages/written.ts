import type { Mission } from "../../content/types";
import { missions as html01 } from "./missions/html/01";
import { missions as html02 } from "./missions/html/02";
import { missions as js01 } from "./missions/js/01";
import { missions as js02 } from "./missions/js/02";
import { missions as js03 } from "./missions/js/03";
import { missions as js04 } from "./missions/js/04";
import { missions as js05 } from "./missions/js/05";
import { missions as js06 } from "./missions/js/06";
import { missions as js07 } from "./missions/js/07";
import { missions as js08 } from "./missions/js/08";
import { missions as js09 } from "./missions/js/09";
import { missions as js10 } from "./missions/js/10";
import { missions as js11 } from "./missions/js/11";
import { missions as js12 } from "./missions/js/12";
import { missions as php01 } from "./missions/php/01";
import { missions as php02 } from "./missions/php/02";
import { missions as php03 } from "./missions/php/03";
import { missions as php04 } from "./missions/php/04";
import { missions as php05 } from "./missions/php/05";
import { missions as php06 } from "./missions/php/06";
import { missions as php07 } from "./missions/php/07";
import { missions as php08 } from "./missions/php/08";
import { missions as php09 } from "./missions/php/09";
import { missions as php10 } from "./missions/php/10";
import { missions as php11 } from "./missions/php/11";
import { missions as php12 } from "./missions/php/12";
import { missions as python01 } from "./missions/python/01";
import { missions as python02 } from "./missions/python/02";
import { missions as python03 } from "./missions/python/03";
import { missions as python04 } from "./missions/python/04";
import { missions as python05 } from "./missions/python/05";
import { missions as python06 } from "./missions/python/06";
import { missions as python07 } from "./missions/python/07";
import { missions as python08 } from "./missions/python/08";
import { missions as python09 } from "./missions/python/09";
import { missions as python10 } from "./missions/python/10";
import { missions as python11 } from "./missions/python/11";
import { missions as python12 } from "./missions/python/12";
import { missions as sql01 } from "./missions/sql/01";
import { missions as sql02 } from "./missions/sql/02";
import { missions as sql03 } from "./missions/sql/03";
import { missions as sql04 } from "./missions/sql/04";
import { missions as sql05 } from "./missions/sql/05";
import { missions as sql06 } from "./missions/sql/06";

/** Hand-written missions by track id and topic position (counted from 0). */
export const WRITTEN_TOPIC_MISSIONS: Readonly<Record<string, readonly (Mission[] | undefined)[]>> = {
  js: [js01, js02, js03, js04, js05, js06, js07, js08, js09, js10, js11, js12],
  python: [
    python01,
    python02,
    python03,
    python04,
    python05,
    python06,
    python07,
    python08,
    python09,
    python10,
    python11,
    python12,
  ],
  html: [html01, html02],
  php: [php01, php02, php03, php04, php05, php06, php07, php08, php09, php10, php11, php12],
  sql: [sql01, sql02, sql03, sql04, sql05, sql06],
};
