/*
 * Describes the C# track as plain data, with its display fields and twelve topics built by
 * topics() when the module is first imported.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * The id is the key used to look up written mission files, while the name is the text passed on
 * for mission wording, which is why "csharp" and "C#" differ. Keywords keep the language's own
 * capitals, as in "Console" or "Where".
 */
export const definition: LanguageDefinition = {
  id: "csharp",
  name: "C#",
  icon: "🟣",
  color: "from-purple-500 to-fuchsia-500",
  topics: topics([
    ["Fundamentos C#", ["Console", "Main", "dotnet"]],
    ["Tipos e Variaveis", ["int", "string", "var"]],
    ["Condicionais", ["if", "else", "switch"]],
    ["Loops", ["for", "foreach", "while"]],
    ["Colecoes", ["List", "Dictionary", "array"]],
    ["Metodos", ["metodo", "return", "void"]],
    ["Classes", ["class", "propriedade", "construtor"]],
    ["Objetos", ["new", "objeto", "this"]],
    ["Heranca e Interfaces", ["interface", "heranca", "base"]],
    ["Polimorfismo", ["virtual", "override", "abstract"]],
    ["LINQ e Dados", ["LINQ", "Where", "Select"]],
    ["Excecoes e Async", ["try", "async", "await"]],
  ]),
};
