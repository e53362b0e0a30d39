import type { Mission, Module } from "../../content/types";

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

export interface Track {
  id: string;
  name: string;
  icon: string;
  color: string;
  modules: Module[];
}
