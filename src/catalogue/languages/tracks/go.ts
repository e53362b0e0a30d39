/*
 * Describes the Go track as plain data, twelve topics whose order gives each module its position
 * within the track.
 */
import { topics } from "../topics";
import type { LanguageDefinition } from "../types";

/**
 * The full name, parentheses included, is handed to the mission generator, while the short id "go"
 * finds written files. Keywords may repeat between topics, as "func" and "package" do, because
 * each topic's questions use only its own row.
 */
export const definition: LanguageDefinition = {
  id: "go",
  name: "Go (Golang)",
  icon: "🐹",
  color: "from-cyan-500 to-teal-500",
  topics: topics([
    ["Fundamentos Go", ["package", "func", "fmt"]],
    ["Tipos e Variaveis", ["var", ":=", "int"]],
    ["Condicionais", ["if", "else", "switch"]],
    ["Loops", ["for", "range", "break"]],
    ["Slices e Arrays", ["slice", "append", "len"]],
    ["Funcoes", ["func", "return", "defer"]],
    ["Structs", ["struct", "type", "campo"]],
    ["Metodos e Interfaces", ["metodo", "interface", "receiver"]],
    ["Pacotes", ["package", "import", "module"]],
    ["Concorrencia", ["goroutine", "channel", "go"]],
    ["Erros", ["error", "nil", "panic"]],
    ["Projeto Go", ["projeto", "go mod", "go run"]],
  ]),
};
