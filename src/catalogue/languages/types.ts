import type { Mission, Module, ModuleShape } from "../../content/types";

/** A module's subject: its label, three keywords and, for some topics, written missions. */
export interface Topic {
  label: string;
  keywords: string[];
  missions?: Mission[];
}

export interface LanguageDefinition {
  id: string;
  name: string;
  icon: string;
  color: string;
  topics: Topic[];
}

/** One module position of every language track: the id suffix, icon and colour. */
export interface ModuleMeta {
  key: string;
  icon: string;
  color: string;
}

/** A built language track; its shape (`Track<ModuleShape>`) is the same without the missions. */
export interface Track<M extends Module | ModuleShape = Module> {
  id: string;
  name: string;
  icon: string;
  color: string;
  modules: M[];
}

export type TrackShape = Track<ModuleShape>;
