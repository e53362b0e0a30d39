/** The Java track's modules in catalogue order, with the title of each module's screen. */
export interface JavaModuleRow {
  /**
   * Joins a row to its entry in `MISSIONS_ORDER`. Both sides are plain strings, so the compiler
   * won't notice a rename made on one side only.
   */
  id: string;
  /**
   * The leading number is typed by hand, not worked out from the row's position: `colecoes` is the
   * twelfth row but shows 11, its place in `MISSIONS_ORDER`, where `strings` doesn't count.
   */
  name: string;
  subtitle: string;
  icon: string;
  /**
   * Tailwind gradient classes, start colour then end colour. Tailwind finds class names by
   * scanning source text, so write both out whole; names joined from pieces at run time would get
   * no styles.
   */
  color: string;
  /**
   * Kept apart from `name` because it can't be derived by cutting off the number: `variaveis`
   * gains an accent here, and `colecoes` has a shorter title.
   */
  screenTitle: string;
}

/**
 * Row order is display order, not unlock order. A new module needs a row here and, if it takes
 * part in unlocking, its id in `MISSIONS_ORDER` too. `readonly` stops the array being changed
 * through this type, but the fields of a row stay writable.
 */
export const JAVA_MODULE_TABLE: readonly JavaModuleRow[] = [
  {
    id: "algoritmos",
    name: "1. Algoritmos e Main",
    subtitle: "Estrutura inicial, entrada/saida e logica sequencial",
    icon: "⚙",
    color: "from-blue-500 to-cyan-500",
    screenTitle: "Algoritmos e Main",
  },
  {
    id: "variaveis",
    name: "2. Variaveis e Tipos",
    subtitle: "Tipos primitivos, conversao e operadores",
    icon: "🔢",
    color: "from-green-500 to-teal-500",
    screenTitle: "Variáveis e Tipos",
  },
  {
    id: "controle",
    name: "3. Controle de Fluxo",
    subtitle: "Condicionais, operadores logicos e validacao",
    icon: "🔀",
    color: "from-yellow-500 to-orange-500",
    screenTitle: "Controle de Fluxo",
  },
  {
    id: "loops",
    name: "4. Repeticao com Loops",
    subtitle: "while, do while, for e controle de iteracao",
    icon: "🔄",
    color: "from-red-500 to-pink-500",
    screenTitle: "Repetição com Loops",
  },
  {
    id: "vetores",
    name: "5. Vetores e Matrizes",
    subtitle: "Arrays, matrizes, busca, ordenacao e media",
    icon: "📦",
    color: "from-slate-500 to-gray-500",
    screenTitle: "Vetores e Matrizes",
  },
  {
    id: "funcoes",
    name: "6. Metodos e Funcoes",
    subtitle: "Criacao de metodos, parametros e retorno",
    icon: "🧩",
    color: "from-emerald-500 to-lime-500",
    screenTitle: "Métodos e Funções",
  },
  {
    id: "classe",
    name: "7. Classes",
    subtitle: "Modelagem de entidades e construtores",
    icon: "🧱",
    color: "from-pink-500 to-purple-500",
    screenTitle: "Classes",
  },
  {
    id: "objetos",
    name: "8. Objetos e Encapsulamento",
    subtitle: "Instanciacao, getters/setters e composicao",
    icon: "🧸",
    color: "from-indigo-500 to-blue-500",
    screenTitle: "Objetos e Encapsulamento",
  },
  {
    id: "heranca_abstracao",
    name: "9. Heranca e Abstracao",
    subtitle: "extends, super, classes e metodos abstratos",
    icon: "👑",
    color: "from-cyan-500 to-green-500",
    screenTitle: "Herança e Abstração",
  },
  {
    id: "polimorfismo",
    name: "10. Polimorfismo e Integracao",
    subtitle: "Interfaces, excecoes e projeto final",
    icon: "🎭",
    color: "from-purple-500 to-pink-500",
    screenTitle: "Polimorfismo e Integração",
  },
  {
    id: "strings",
    name: "11. Manipulacao de Strings",
    subtitle: "Texto, formatacao, busca e transformacoes",
    icon: "📝",
    color: "from-rose-500 to-orange-500",
    screenTitle: "Manipulacao de Strings",
  },
  {
    id: "colecoes",
    name: "11. Colecoes e Collections",
    subtitle: "List, Set, Map e iteracao de dados dinamicos",
    icon: "🗂",
    color: "from-emerald-500 to-cyan-500",
    screenTitle: "Colecoes",
  },
  {
    id: "excecoes",
    name: "12. Tratamento de Excecoes",
    subtitle: "try/catch/finally, throw e boas praticas",
    icon: "🛡",
    color: "from-amber-500 to-red-500",
    screenTitle: "Tratamento de Excecoes",
  },
];

/** The unlock order: every module but `strings`, which is reached by its own route. */
export const MISSIONS_ORDER: readonly string[] = [
  "algoritmos",
  "variaveis",
  "controle",
  "loops",
  "vetores",
  "funcoes",
  "classe",
  "objetos",
  "heranca_abstracao",
  "polimorfismo",
  "colecoes",
  "excecoes",
];
