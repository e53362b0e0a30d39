/*
 * Provides ten ordered lessons on working with a web page from JavaScript: finding elements,
 * changing text and classes, creating nodes and reacting to events. The entries are static
 * strings, so no DOM call is made when the module loads and it can be imported outside a browser.
 * Knowledge builds up from one entry to the next: selectors come before the lessons that change
 * elements, and listeners before the event object and preventDefault. The final challenge joins
 * these steps into a form that adds messages to a list, so a change to an earlier lesson's terms
 * should be carried through to it.
 */
import type { Mission } from "../../../../content/types";

export const missions: Mission[] = [
  {
    title: "A pagina como objetos",
    objective: "Entender como o JavaScript enxerga a pagina aberta no navegador.",
    teaching:
      "No navegador, o HTML vira uma arvore de objetos chamada DOM. O objeto document representa a pagina inteira e e por ele que voce acha e muda elementos; document.title, por exemplo, guarda o titulo mostrado na aba.",
    challenges: [
      {
        keyword: "DOM",
        distractors: ["CSS", "JSON", "HTTP"],
        hint: "Sigla da arvore de objetos que o navegador monta a partir do HTML.",
      },
      {
        keyword: "document",
        distractors: ["page", "screen", "site"],
        hint: "Objeto do navegador que representa a pagina inteira.",
      },
      {
        keyword: "document.title",
        distractors: ["document.head", "window.name", "document.tab"],
        hint: "Propriedade que le ou troca o titulo mostrado na aba do navegador.",
      },
    ],
    learn: ["Saber que o DOM e a pagina vista como objetos.", "Usar document como ponto de partida."],
  },
  {
    title: "Achando elementos",
    objective: "Encontrar elementos da pagina a partir de um seletor.",
    teaching:
      'document.querySelector("#titulo") devolve o primeiro elemento que combina com o seletor, ou null se nenhum combinar. Para pegar todos os que combinam, use document.querySelectorAll, que devolve uma lista.',
    challenges: [
      {
        keyword: "querySelector",
        distractors: ["querySelectorAll", "selectOne", "getElement"],
        hint: "Metodo de document que devolve o primeiro elemento que combina com um seletor.",
      },
      {
        keyword: "querySelectorAll",
        distractors: ["querySelector", "selectAll", "findAll"],
        hint: "Metodo de document que devolve uma lista com todos os elementos que combinam.",
      },
      {
        keyword: "null",
        distractors: ["undefined", "false", "[]"],
        hint: "Valor devolvido pela busca do primeiro elemento quando nenhum combina com o seletor.",
      },
    ],
    learn: ["Achar um elemento com querySelector.", "Achar varios elementos com querySelectorAll."],
  },
  {
    title: "Seletores no JavaScript",
    objective: "Escrever o seletor certo para achar um elemento.",
    teaching:
      'O seletor segue as regras do CSS: # antes do nome busca pelo id, um ponto antes do nome busca pela classe e o nome sozinho busca pela tag. Assim, "#topo" acha o elemento de id topo, e "img" acha a primeira imagem.',
    challenges: [
      {
        keyword: "#menu",
        distractors: [".menu", "@menu", "$menu"],
        hint: "Seletor para o elemento que tem o id menu.",
      },
      {
        keyword: ".aviso",
        distractors: ["#aviso", "aviso.", "*aviso"],
        hint: "Seletor que acha elementos pela classe aviso, e nao pelo id.",
      },
      {
        keyword: "button",
        distractors: ["#button", ".button", "<button>"],
        hint: "Seletor de tag que acha um botao da pagina.",
      },
    ],
    learn: ["Usar # para id e ponto para classe.", "Buscar elementos pelo nome da tag."],
  },
  {
    title: "Mudando o texto",
    objective: "Ler e trocar o conteudo de um elemento.",
    teaching:
      'A propriedade textContent le ou troca o texto de um elemento, como titulo.textContent = "Ola", e o que a pessoa digita num campo input fica em value. Ja innerHTML interpreta tags, entao evite usar com texto digitado pelo usuario.',
    challenges: [
      {
        keyword: "textContent",
        distractors: ["setText", "textValue", "innerValue"],
        hint: "Propriedade que troca o texto de um elemento sem interpretar tags.",
      },
      {
        keyword: "innerHTML",
        distractors: ["outerText", "htmlText", "innerTags"],
        hint: "Propriedade que interpreta tags, por isso nao deve receber texto digitado pelo usuario.",
      },
      {
        keyword: "value",
        distractors: ["text", "typed", "content"],
        hint: "Propriedade que guarda o que a pessoa digitou num campo input.",
      },
    ],
    learn: ["Trocar o texto de um elemento com textContent.", "Ler o que foi digitado com value."],
  },
  {
    title: "Trocando classes",
    objective: "Mudar o visual de um elemento colocando e tirando classes CSS.",
    teaching:
      'A propriedade classList cuida das classes de um elemento: classList.add("ativo") coloca a classe e classList.remove("ativo") tira. Ja classList.toggle("ativo") alterna: coloca se falta e tira se ja existe.',
    challenges: [
      {
        keyword: "classList",
        distractors: ["className", "classArray", "styleList"],
        hint: "Propriedade do elemento que oferece os metodos para colocar, tirar e alternar classes.",
      },
      {
        keyword: "add",
        distractors: ["push", "append", "insert"],
        hint: "Metodo da lista de classes que coloca uma classe no elemento.",
      },
      {
        keyword: "toggle",
        distractors: ["switch", "flip", "swap"],
        hint: "Metodo que coloca a classe se ela falta e tira se ela ja existe.",
      },
    ],
    learn: ["Colocar e tirar classes com classList.", "Alternar uma classe com toggle."],
  },
  {
    title: "Criando elementos",
    objective: "Criar um elemento novo e colocar ele na pagina.",
    teaching:
      'document.createElement("li") cria um elemento novo, mas ele so aparece depois de entrar na pagina, como em lista.appendChild(item), que o coloca no fim da lista. Para tirar um elemento da pagina, chame item.remove().',
    challenges: [
      {
        keyword: "createElement",
        distractors: ["newElement", "makeElement", "createTag"],
        hint: "Metodo de document que cria um elemento novo pelo nome da tag.",
      },
      {
        keyword: "appendChild",
        distractors: ["push", "addChild", "insertChild"],
        hint: "Metodo que coloca um elemento dentro de outro, no fim.",
      },
      {
        keyword: "remove",
        distractors: ["delete", "destroy", "erase"],
        hint: "Metodo chamado no proprio elemento para tirar ele da pagina.",
      },
    ],
    learn: ["Criar elementos com createElement.", "Colocar e tirar elementos da pagina."],
  },
  {
    title: "Ouvindo eventos",
    objective: "Fazer a pagina reagir ao que o usuario faz.",
    teaching:
      'botao.addEventListener("click", funcao) registra uma funcao que roda toda vez que o botao e clicado. O nome do evento vai em texto: "click" para clique e "input" para cada mudanca no texto de um campo.',
    challenges: [
      {
        keyword: "addEventListener",
        distractors: ["onEvent", "listen", "bindEvent"],
        hint: "Metodo do elemento que registra uma funcao para rodar quando um evento acontecer.",
      },
      {
        keyword: "click",
        distractors: ["press", "tap", "touch"],
        hint: "Nome do evento disparado quando alguem clica num botao.",
      },
      {
        keyword: "input",
        distractors: ["type", "write", "text"],
        hint: "Nome do evento disparado a cada mudanca no texto de um campo.",
      },
    ],
    learn: ["Registrar uma funcao com addEventListener.", "Reagir a cliques e a digitacao."],
  },
  {
    title: "O objeto do evento",
    objective: "Descobrir os detalhes do evento que aconteceu.",
    teaching:
      'A funcao do evento recebe um objeto com os detalhes: em (e) => { ... }, e.target e o elemento onde o evento aconteceu. No evento de teclado keydown, e.key diz qual tecla foi apertada, como "Enter".',
    challenges: [
      {
        keyword: "target",
        distractors: ["source", "element", "origin"],
        hint: "Propriedade do objeto do evento que aponta o elemento onde ele aconteceu.",
      },
      {
        keyword: "key",
        distractors: ["letter", "keyName", "pressed"],
        hint: "Propriedade do evento de teclado que diz qual tecla foi apertada.",
      },
      {
        keyword: "keydown",
        distractors: ["keyhit", "keypush", "typekey"],
        hint: "Nome do evento disparado quando uma tecla e apertada.",
      },
    ],
    learn: ["Usar e.target para saber onde foi o evento.", "Ler a tecla apertada com e.key."],
  },
  {
    title: "Impedindo o padrao",
    objective: "Impedir a acao que o navegador faria sozinho num evento.",
    teaching:
      "Alguns eventos tem uma acao padrao: no evento submit, disparado pelo elemento form, o navegador envia o formulario e recarrega ou troca a pagina. Chame e.preventDefault() na funcao do evento para impedir isso e cuidar dos dados no JavaScript.",
    challenges: [
      {
        keyword: "preventDefault",
        distractors: ["stopDefault", "cancelAction", "blockEvent"],
        hint: "Metodo do objeto do evento que impede a acao padrao do navegador.",
      },
      {
        keyword: "submit",
        distractors: ["change", "input", "click"],
        hint: "Nome do evento disparado quando um formulario e enviado.",
      },
      {
        keyword: "form",
        distractors: ["input", "button", "fieldset"],
        hint: "Tag que envolve todos os campos e dispara o evento de envio quando eles sao mandados.",
      },
    ],
    learn: ["Impedir a acao padrao com preventDefault.", "Tratar o envio de um formulario no JavaScript."],
  },
  {
    title: "Desafio: mural de recados",
    objective: "Montar um mural que mostra cada recado enviado pelo formulario.",
    teaching:
      "Junte o modulo: registre a funcao salvar no evento submit do formulario e, nela, chame preventDefault, crie um li com createElement, ponha nele o value do campo usando textContent e coloque o li na lista com appendChild.",
    challenges: [
      {
        keyword: 'form.addEventListener("submit", salvar)',
        distractors: [
          'form.addEventListener("submit", salvar())',
          'form.addEventListener("click", salvar)',
          'form.addEventListener(salvar, "submit")',
        ],
        hint: "Registra a funcao salvar, sem chamar ela agora, para rodar quando o formulario for enviado.",
      },
      {
        keyword: "value",
        distractors: ["textContent", "innerHTML", "key"],
        hint: "Propriedade do campo de texto que traz o recado que a pessoa digitou.",
      },
      {
        keyword: "textContent",
        distractors: ["innerHTML", "value", "classList"],
        hint: "Propriedade que coloca o recado no li como texto puro, sem interpretar tags.",
      },
    ],
    learn: ["Combinar eventos, criacao de elementos e texto.", "Montar uma pagina que reage ao usuario."],
  },
];
