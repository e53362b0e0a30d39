/*
 * Supplies the per-position look and id key that `moduleFields` combines with a track's own topic.
 * Positions count from 1, so order 1 reads index 0, and an order past the end finds no entry and
 * throws there.
 */
import type { ModuleMeta } from "./types";

/**
 * Array position is the module number, so moving an entry gives other topics its key, icon and
 * colour. Keys end up in module ids: the C track's third module is `c_controle`.
 */
export const MODULE_META: readonly ModuleMeta[] = [
  { key: "algoritmos", icon: "🧠", color: "from-cyan-500 to-blue-600" },
  { key: "variaveis", icon: "📦", color: "from-green-500 to-emerald-600" },
  { key: "controle", icon: "🔀", color: "from-amber-500 to-orange-600" },
  { key: "loops", icon: "🔁", color: "from-fuchsia-500 to-pink-600" },
  { key: "vetores", icon: "🧮", color: "from-indigo-500 to-blue-600" },
  { key: "funcoes", icon: "🛠\uFE0F", color: "from-teal-500 to-cyan-600" },
  { key: "classe", icon: "🏗\uFE0F", color: "from-violet-500 to-purple-600" },
  { key: "objetos", icon: "🧩", color: "from-sky-500 to-cyan-600" },
  { key: "heranca_abstracao", icon: "🌱", color: "from-lime-500 to-green-600" },
  { key: "polimorfismo", icon: "🎭", color: "from-rose-500 to-red-600" },
  { key: "colecoes", icon: "🗂\uFE0F", color: "from-yellow-500 to-amber-600" },
  { key: "excecoes", icon: "🛡\uFE0F", color: "from-slate-500 to-gray-700" },
];

/** The module keys in position order, shared by every language track. */
export const MODULE_KEYS: readonly string[] = MODULE_META.map((meta) => meta.key);
