/*
 * Provides ten lessons that build one small task-list app step by step, exported as static data. A
 * single design runs through them: the tarefas array is the state, events change it, and render()
 * redraws the page from it. Early entries create, draw and clear the list, the middle ones add the
 * form, toggling and deletion, and the later ones save to localStorage and load it back. The final
 * entry adds modules and fetch to that flow. Names such as tarefas, feita, lista and render recur
 * across entries, so renaming one means changing the others that use it.
 */
import type { Mission } from "../../../../content/types";

/**
 * Several lessons depend on choices made in others. Deleting reassigns tarefas with filter, so ids
 * 1, 2, 3 with 2 removed give a new array holding 1 and 3; this is why both that lesson and the
 * loading one declare it with let. On a first visit getItem returns null, JSON.parse(null) also
 * gives null, and ?? turns it into an empty array. Quotes inside a string are part of the option:
 * the distractor '"false"' shows a string literal, distinct from the boolean false the hint asks
 * for. Strings whose text contains double quotes use single quotes outside to avoid escapes.
 */
export const missions: Mission[] = [
  {
    title: "O estado do app",
    objective: "Guardar as tarefas do app em um so lugar.",
    teaching:
      "O app guarda tudo em um array chamado tarefas, e cada tarefa e um objeto com id, texto e feita, um booleano que comeca false e vira true ao concluir. A tela e sempre desenhada a partir desse array, o estado do app.",
    challenges: [
      {
        keyword: "array",
        distractors: ["string", "number", "boolean"],
        hint: "Estrutura que guarda a lista de tarefas, uma depois da outra.",
      },
      {
        keyword: "feita",
        distractors: ["texto", "status", "ativa"],
        hint: "Propriedade da tarefa que diz, com true ou false, se ela ja foi concluida.",
      },
      {
        keyword: "false",
        distractors: ["true", '"false"', "null"],
        hint: "Valor booleano de feita em uma tarefa recem-criada.",
      },
    ],
    learn: ["Guardar o estado em um array de objetos.", "Desenhar a tela a partir do estado."],
  },
  {
    title: "Criar uma tarefa",
    objective: "Adicionar uma tarefa nova ao array.",
    teaching:
      "A funcao adicionar(texto) tira os espacos das pontas com texto.trim(), desiste se sobrar texto vazio e chama tarefas.push({ id: Date.now(), texto, feita: false }). Date.now() da os milissegundos passados desde 1970, um id simples que muda a cada milissegundo.",
    challenges: [
      {
        keyword: "push",
        distractors: ["pop", "append", "add"],
        hint: "Metodo de array que coloca a tarefa nova no fim da lista.",
      },
      {
        keyword: "Date.now",
        distractors: ["Math.random", "Date.today", "Time.now"],
        hint: "Da um numero que cresce com o relogio, bom como id simples para cada tarefa.",
      },
      {
        keyword: "trim",
        distractors: ["strip", "clean", "chomp"],
        hint: "Metodo de string que tira os espacos do comeco e do fim do texto.",
      },
    ],
    learn: ["Adicionar itens com push.", "Limpar o texto com trim antes de salvar."],
  },
  {
    title: "Desenhar a lista",
    objective: "Mostrar cada tarefa como um item da pagina.",
    teaching:
      'Para cada tarefa, document.createElement("li") cria um item ainda fora da pagina, li.textContent = tarefa.texto coloca o texto sem interpretar HTML e lista.append(li) poe o item dentro da lista, no fim.',
    challenges: [
      {
        keyword: "createElement",
        distractors: ["newElement", "makeElement", "querySelector"],
        hint: "Metodo de document que cria um elemento novo, ainda fora da pagina.",
      },
      {
        keyword: "textContent",
        distractors: ["value", "text", "content"],
        hint: "Propriedade que coloca o texto da tarefa no li, sem interpretar HTML.",
      },
      {
        keyword: "append",
        distractors: ["push", "insert", "add"],
        hint: "Metodo do elemento pai que coloca o li dentro dele, depois dos filhos que ja tem.",
      },
    ],
    learn: ["Criar elementos com createElement.", "Colocar elementos na pagina com append."],
  },
  {
    title: "Limpar antes de desenhar",
    objective: "Redesenhar a lista inteira a partir do array, limpando o que ja estava na tela.",
    teaching:
      "A funcao render() comeca com lista.replaceChildren(), que sem argumentos tira todos os filhos da lista, e depois usa tarefas.forEach para criar um li por tarefa. Sem essa limpeza, cada render somaria tudo de novo e a tela mostraria tarefas repetidas.",
    challenges: [
      {
        keyword: "replaceChildren",
        distractors: ["clear", "removeAll", "empty"],
        hint: "Metodo que, chamado sem argumentos, tira todos os filhos de um elemento.",
      },
      {
        keyword: "forEach",
        distractors: ["filter", "find", "includes"],
        hint: "Metodo de array que passa por cada tarefa para criar o li dela, sem devolver nada.",
      },
      {
        keyword: "tarefas repetidas",
        distractors: ["uma lista vazia", "um erro", "nada diferente"],
        hint: "O que a tela mostraria se render criasse os li sem limpar a lista antes.",
      },
    ],
    learn: ["Limpar a lista com replaceChildren.", "Redesenhar tudo a partir do array."],
  },
  {
    title: "Ouvir o formulario",
    objective: "Adicionar tarefas quando a pessoa envia o formulario.",
    teaching:
      'O form recebe addEventListener("submit", ...), evento que dispara no Enter ou no botao de enviar. No ouvinte, evento.preventDefault() impede a pagina de recarregar, e entrada.value traz o que foi digitado no input.',
    challenges: [
      {
        keyword: "submit",
        distractors: ["send", "post", "load"],
        hint: "Evento que o form dispara quando e enviado, pelo Enter ou pelo botao de enviar.",
      },
      {
        keyword: "preventDefault",
        distractors: ["stopPropagation", "preventReload", "cancel"],
        hint: "Metodo do evento que impede a pagina de recarregar ao enviar o formulario.",
      },
      {
        keyword: "value",
        distractors: ["textContent", "text", "innerHTML"],
        hint: "Propriedade do input com o que a pessoa digitou.",
      },
    ],
    learn: ["Tratar o envio do formulario.", "Ler o texto digitado com value."],
  },
  {
    title: "Marcar como feita",
    objective: "Alternar uma tarefa entre feita e pendente com um clique.",
    teaching:
      'Cada li ganha um addEventListener("click", ...) que acha a tarefa pelo id com tarefas.find(t => t.id === id), inverte feita com tarefa.feita = !tarefa.feita e chama render() de novo. No render, li.classList.toggle("feita", tarefa.feita) liga ou desliga a classe que risca o texto.',
    challenges: [
      {
        keyword: "toggle",
        distractors: ["switch", "flip", "change"],
        hint: "Metodo de classList que liga ou desliga uma classe; com um segundo argumento true ou false, ele segue esse valor.",
      },
      {
        keyword: "find",
        distractors: ["filter", "map", "push"],
        hint: "Metodo de array que devolve a primeira tarefa com o id clicado.",
      },
      {
        keyword: "addEventListener",
        distractors: ["bindEvent", "addEvent", "listen"],
        hint: "Metodo que liga uma funcao ao clique de cada li.",
      },
    ],
    learn: ["Achar um item com find.", "Alternar classes com classList.toggle."],
  },
  {
    title: "Apagar uma tarefa",
    objective: "Tirar uma tarefa do array.",
    teaching:
      "Para apagar, troque o array por um novo com tarefas = tarefas.filter(...), cujo teste deixa passar so os ids diferentes do apagado, usando o operador de diferenca estrita. Como a variavel recebe outro array, ela precisa ser declarada com let, ja que uma constante nao pode ser trocada.",
    challenges: [
      {
        keyword: "filter",
        distractors: ["find", "map", "forEach"],
        hint: "Metodo que cria um array novo so com as tarefas que passam no teste.",
      },
      {
        keyword: "!==",
        distractors: ["===", "=", "<>"],
        hint: "Operador que da true quando os dois lados sao diferentes, sem converter tipos.",
      },
      {
        keyword: "let",
        distractors: ["const", "final", "val"],
        hint: "Palavra para declarar tarefas, ja que o array inteiro sera trocado por outro.",
      },
    ],
    learn: ["Remover itens com filter.", "Usar let em variaveis que serao trocadas."],
  },
  {
    title: "Salvar no navegador",
    objective: "Guardar as tarefas para que continuem la depois de fechar o navegador.",
    teaching:
      'O localStorage guarda textos no navegador, e eles continuam la mesmo depois de fechar o navegador e abrir a pagina numa aba nova. Como ele so guarda strings, salve com localStorage.setItem("tarefas", JSON.stringify(tarefas)) sempre que o array mudar.',
    challenges: [
      {
        keyword: "localStorage",
        distractors: ["sessionStorage", "tempStorage", "diskStorage"],
        hint: "Guarda dados no navegador que continuam la mesmo depois de fechar o navegador e abrir a pagina numa aba nova.",
      },
      {
        keyword: "setItem",
        distractors: ["getItem", "save", "put"],
        hint: "Metodo do armazenamento que guarda um texto com um nome.",
      },
      {
        keyword: "JSON.stringify",
        distractors: ["JSON.parse", "join", "Object.keys"],
        hint: "Transforma o array de tarefas em texto sem perder os campos de cada objeto, ja que o armazenamento so aceita strings.",
      },
    ],
    learn: ["Salvar dados com localStorage.setItem.", "Guardar arrays como texto JSON."],
  },
  {
    title: "Carregar ao abrir",
    objective: "Recuperar as tarefas salvas quando a pagina abre.",
    teaching:
      'Ao abrir, localStorage.getItem("tarefas") devolve o texto salvo, ou null se ainda nao existe nada com esse nome. JSON.parse transforma o texto de volta em array, e o operador ?? troca null por um array vazio: let tarefas = JSON.parse(localStorage.getItem("tarefas")) ?? [].',
    challenges: [
      {
        keyword: "getItem",
        distractors: ["setItem", "load", "read"],
        hint: "Metodo do localStorage que devolve o texto guardado com um nome.",
      },
      {
        keyword: "JSON.parse",
        distractors: ["JSON.stringify", "JSON.read", "Object.from"],
        hint: "Transforma o texto salvo de volta em um array de objetos.",
      },
      {
        keyword: "null",
        distractors: ["undefined", '""', "0"],
        hint: "O que getItem devolve quando ainda nao existe nada salvo com aquele nome.",
      },
    ],
    learn: ["Ler dados salvos com getItem.", "Comecar com um array vazio quando nada foi salvo."],
  },
  {
    title: "Desafio: app completo",
    objective: "Fechar a trilha de JavaScript juntando estado, tela, eventos, armazenamento e rede no app de tarefas.",
    teaching:
      'O app.js, carregado com type="module", importa as funcoes dos outros modulos e comeca com o estado lido do localStorage. Se nada foi salvo, uma funcao async busca exemplos com fetch("/api/tarefas") e await resposta.json(); depois, a cada evento, o app muda o array tarefas, salva e chama render(), pois a tela sempre nasce do estado.',
    challenges: [
      {
        keyword: "fetch",
        distractors: ["getItem", "import", "querySelector"],
        hint: "Funcao que pede as tarefas de exemplo ao servidor quando nada foi salvo.",
      },
      {
        keyword: "module",
        distractors: ["text/javascript", "defer", "async"],
        hint: "Valor do atributo type que deixa o app.js usar linhas import ... from.",
      },
      {
        keyword: "estado",
        distractors: ["HTML", "evento", "servidor"],
        hint: "De onde a tela sempre nasce no app: o array tarefas e o que ele guarda.",
      },
    ],
    learn: ["Juntar estado, DOM, eventos, localStorage e fetch.", "Construir um app JavaScript completo."],
  },
];
