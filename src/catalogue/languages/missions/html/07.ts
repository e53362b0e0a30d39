/*
 * Holds ten HTML lessons on forms as one constant array, with no logic of its own. They start with
 * where a form sends its data, go through text fields, labels, field types, buttons, validation,
 * choices and grouping, and end with a course sign-up form that reuses the earlier rules. Two
 * ideas run through the set and are easy to mix up when editing: name decides what is submitted,
 * while id only ties a field to its label. Order matters, because the closing lesson expects
 * answers that combine id, name, type and required without teaching them again.
 */
import type { Mission } from "../../../../content/types";

/**
 * Distractors in the last lesson each break one or more earlier rules, so an edit must keep them
 * wrong. For the e-mail field, the first lacks the id that for="email" points to, the second has
 * no label, and the third has no name, so its value would not be sent. For the shift, name="tarde"
 * would leave the group of name="turno", so manha and tarde could both be marked; a checkbox also
 * allows both. The query example follows name=value: name="busca" filled with gato gives
 * ?busca=gato, and the swapped ?gato=busca is a distractor.
 */
export const missions: Mission[] = [
  {
    title: "Primeiro formulario",
    objective: "Criar um formulario e dizer para onde e como os dados vao.",
    teaching:
      "Um formulario fica na tag cujo nome e formulario em ingles e envia juntos os campos de dentro dela. O atributo action, acao, diz o endereco que recebe os dados, e method, metodo, diz como eles vao: com get, pegar em ingles, no proprio endereco; com post, mandar pelo correio em ingles, no corpo do pedido, fora do endereco.",
    challenges: [
      {
        keyword: "<form>",
        distractors: ["<formulario>", "<input>", "<fieldset>"],
        hint: "E a tag que envolve os campos de um formulario e os envia juntos.",
      },
      {
        keyword: "action",
        distractors: ["href", "src", "target"],
        hint: "E o atributo do formulario com o endereco que recebe os dados enviados.",
      },
      {
        keyword: "post",
        distractors: ["get", "body", "put"],
        hint: "E o valor de method que envia os dados fora do endereco da pagina.",
      },
    ],
    learn: ["Criar um formulario.", "Escolher o endereco e o metodo de envio."],
  },
  {
    title: "Campos de texto",
    objective: "Pedir uma resposta curta e dar nome ao valor enviado.",
    teaching:
      'O campo de digitar usa a tag cujo nome e entrada em ingles, um elemento vazio; sem type, ele e um campo de texto de uma linha. O atributo name da o nome com que o valor vai nos dados: com get, o campo name="cidade" preenchido com Recife vira ?cidade=Recife no fim do endereco, e um campo sem name nao e enviado.',
    challenges: [
      {
        keyword: "<input>",
        distractors: ["<field>", "<text>", "<entry>"],
        hint: "E a tag de um campo em que a pessoa digita uma resposta curta.",
      },
      {
        keyword: "name",
        distractors: ["id", "key", "label"],
        hint: "E o atributo que da o nome com que o valor do campo e enviado.",
      },
      {
        keyword: "?busca=gato",
        distractors: ["?gato=busca", "#busca=gato", "/busca/gato"],
        hint: 'E o trecho no fim do endereco quando um formulario com method="get" envia so o campo name="busca", preenchido com gato.',
      },
    ],
    learn: ["Criar um campo de texto.", "Dar ao campo o nome usado no envio."],
  },
  {
    title: "Rotulos nos campos",
    objective: "Ligar cada campo a um texto visivel que diz o que digitar.",
    teaching:
      'Cada campo precisa de um rotulo visivel, a tag cujo nome e rotulo em ingles. O atributo for do rotulo leva o id do campo, como for="email" e id="email": clicar no texto poe o cursor no campo, e o leitor de tela le o rotulo como nome do campo.',
    challenges: [
      {
        keyword: "<label>",
        distractors: ["<legend>", "<caption>", "<title>"],
        hint: "E a tag do texto visivel que da nome a um campo do formulario.",
      },
      {
        keyword: "for",
        distractors: ["name", "href", "to"],
        hint: "E o atributo do rotulo que leva o id do campo que ele nomeia.",
      },
      {
        keyword: 'id="cpf"',
        distractors: ['name="cpf"', 'for="cpf"', 'label="cpf"'],
        hint: 'E o atributo que um campo precisa ter para ficar ligado ao rotulo <label for="cpf">.',
      },
    ],
    learn: ["Dar um rotulo visivel a cada campo.", "Ligar o rotulo ao campo pelo id."],
  },
  {
    title: "Tipos de campo",
    objective: "Escolher o tipo de campo certo para cada resposta.",
    teaching:
      'O atributo type muda o campo: type="email" confere se o texto tem a forma de um e-mail antes de enviar, type="password" troca cada letra digitada por um ponto, e type="number" espera um numero e recusa letras como a, b e c.',
    challenges: [
      {
        keyword: 'type="email"',
        distractors: ['type="mail"', 'type="text"', 'type="arroba"'],
        hint: "E o tipo de campo que confere, antes de enviar, se o texto tem a forma de um endereco de e-mail.",
      },
      {
        keyword: 'type="password"',
        distractors: ['type="secret"', 'type="hidden"', 'type="pass"'],
        hint: "E o tipo de campo que troca cada letra digitada por um ponto na tela.",
      },
      {
        keyword: 'type="number"',
        distractors: ['type="numeric"', 'type="int"', 'type="digits"'],
        hint: "E o tipo de campo que espera um numero e recusa letras como a, b e c.",
      },
    ],
    learn: ["Pedir e-mails e senhas com o tipo certo.", "Criar um campo para numeros."],
  },
  {
    title: "Botao de enviar",
    objective: "Colocar no formulario o botao que envia os dados.",
    teaching:
      'A tag cujo nome e botao em ingles cria um botao, e o texto entre as tags e o que aparece nele. Dentro de um formulario, o tipo padrao do botao e type="submit", que envia; type="reset" volta os campos aos valores de quando a pagina abriu, e type="button" nao envia nem muda os campos.',
    challenges: [
      {
        keyword: "<button>",
        distractors: ["<submit>", "<send>", "<btn>"],
        hint: "E a tag de um botao, cujo texto entre as tags e o que aparece nele.",
      },
      {
        keyword: 'type="submit"',
        distractors: ['type="send"', 'type="reset"', 'type="button"'],
        hint: "E o tipo que vale para um botao dentro de um formulario quando o atributo type nao e escrito.",
      },
      {
        keyword: 'type="button"',
        distractors: ['type="submit"', 'type="reset"', 'type="none"'],
        hint: "E o tipo de botao que, mesmo dentro de um formulario, nao o envia nem muda os campos.",
      },
    ],
    learn: ["Criar o botao que envia o formulario.", "Saber o que cada tipo de botao faz."],
  },
  {
    title: "Regras de preenchimento",
    objective: "Impedir o envio de campos vazios ou curtos demais.",
    teaching:
      "O atributo required, exigido em ingles, escrito sem valor, impede enviar o formulario com o campo vazio, e minlength da o minimo de caracteres. O placeholder mostra um exemplo dentro do campo que some quando a pessoa digita, entao ele nao substitui o rotulo.",
    challenges: [
      {
        keyword: "required",
        distractors: ["mandatory", "validate", "need"],
        hint: "E o atributo, escrito sem valor, que impede enviar o formulario com o campo vazio.",
      },
      {
        keyword: 'minlength="8"',
        distractors: ['min="8"', 'length="8"', 'maxlength="8"'],
        hint: "E o atributo que exige pelo menos 8 caracteres digitados no campo de texto.",
      },
      {
        keyword: "placeholder",
        distractors: ["value", "hint", "title"],
        hint: "E o atributo do texto de exemplo que some quando a pessoa digita e, por isso, nao faz o papel do rotulo.",
      },
    ],
    learn: ["Tornar um campo obrigatorio e exigir um minimo.", "Usar texto de exemplo sem tirar o rotulo."],
  },
  {
    title: "Marcar opcoes",
    objective: "Oferecer opcoes para marcar uma ou varias.",
    teaching:
      "O tipo checkbox, caixa de marcar em ingles, deixa marcar varias opcoes. O tipo radio, nome dos botoes de estacao dos aparelhos de som antigos, em que apertar um solta o outro, deixa so uma opcao marcada entre os campos com o mesmo name; o atributo checked, escrito sem valor, ja deixa uma opcao marcada.",
    challenges: [
      {
        keyword: "checkbox",
        distractors: ["radio", "button", "toggle"],
        hint: "E o tipo de campo em que a pessoa pode marcar varias opcoes ao mesmo tempo.",
      },
      {
        keyword: "radio",
        distractors: ["checkbox", "option", "choice"],
        hint: "E o tipo de campo em que, entre os campos com o mesmo name, so uma opcao fica marcada.",
      },
      {
        keyword: "checked",
        distractors: ["selected", "default", "active"],
        hint: "E o atributo, escrito sem valor, que deixa uma caixa ou um botao de opcao ja marcado quando a pagina abre.",
      },
    ],
    learn: ["Oferecer opcoes de marcar varias ou uma so.", "Deixar uma opcao marcada de inicio."],
  },
  {
    title: "Escolher em uma lista",
    objective: "Oferecer uma lista de opcoes que abre ao clicar.",
    teaching:
      "A caixa de selecao usa a tag cujo nome e selecionar em ingles, e cada escolha dentro dela usa a tag cujo nome e opcao em ingles; o value de cada opcao e o que vai nos dados, e sem value vai o texto da opcao. O atributo selected, escrito sem valor, deixa uma opcao ja escolhida quando a pagina abre.",
    challenges: [
      {
        keyword: "<select>",
        distractors: ["<list>", "<dropdown>", "<options>"],
        hint: "E a tag de uma caixa que abre uma lista de opcoes para escolher uma.",
      },
      {
        keyword: "<option>",
        distractors: ["<item>", "<li>", "<choice>"],
        hint: "E a tag de cada escolha dentro da caixa de selecao.",
      },
      {
        keyword: "selected",
        distractors: ["checked", "default", "active"],
        hint: "E o atributo, escrito sem valor, que deixa uma escolha da caixa de selecao ja feita quando a pagina abre.",
      },
    ],
    learn: ["Criar uma caixa de selecao.", "Deixar uma opcao escolhida de inicio."],
  },
  {
    title: "Textos longos e grupos",
    objective: "Pedir textos de varias linhas e agrupar campos relacionados.",
    teaching:
      "Para textos longos, a tag que junta text e area cria um campo de varias linhas e, ao contrario do campo de entrada, tem tag de fechamento. Campos relacionados, como as opcoes de uma pergunta, ficam na tag que junta field e set, com o titulo do grupo na tag cujo nome e legenda em ingles, logo no comeco.",
    challenges: [
      {
        keyword: "<textarea>",
        distractors: ["<textbox>", "<text>", "<longtext>"],
        hint: "E a tag de um campo de varias linhas, para textos longos como uma mensagem.",
      },
      {
        keyword: "<fieldset>",
        distractors: ["<panel>", "<fields>", "<set>"],
        hint: "E a tag que agrupa campos relacionados e, por padrao, desenha uma borda em volta deles.",
      },
      {
        keyword: "<legend>",
        distractors: ["<label>", "<caption>", "<title>"],
        hint: "E a tag do titulo de um grupo de campos, escrita logo no comeco do grupo.",
      },
    ],
    learn: ["Pedir textos longos.", "Agrupar campos com um titulo."],
  },
  {
    title: "Inscricao no curso",
    objective: "Juntar rotulos, tipos, opcoes e botao em um formulario de inscricao.",
    teaching:
      "A ficha pede o e-mail, obrigatorio, e o turno, manha ou tarde, com uma so escolha, e termina no botao Fazer inscricao. Cada campo precisa de rotulo ligado pelo id e de name para ser enviado, as opcoes do turno dividem o mesmo name, e o botao usa o tipo que envia.",
    challenges: [
      {
        keyword: '<label for="email">E-mail</label><input id="email" name="email" type="email" required>',
        distractors: [
          '<label for="email">E-mail</label><input name="email" type="email" required>',
          '<input name="email" type="email" placeholder="E-mail" required>',
          '<label for="email">E-mail</label><input id="email" type="email" required>',
        ],
        hint: "E o campo de e-mail obrigatorio, com um rotulo ligado a ele e um nome para o envio.",
      },
      {
        keyword: '<input type="radio" id="tarde" name="turno" value="tarde">',
        distractors: [
          '<input type="radio" id="tarde" name="tarde" value="tarde">',
          '<input type="checkbox" id="tarde" name="turno" value="tarde">',
          '<input type="radio" id="turno" value="tarde">',
        ],
        hint: 'E a opcao tarde, com id para o rotulo, do mesmo grupo de <input type="radio" id="manha" name="turno" value="manha">, com uma so escolha.',
      },
      {
        keyword: '<button type="submit">Fazer inscricao</button>',
        distractors: [
          '<button type="reset">Fazer inscricao</button>',
          '<button type="button">Fazer inscricao</button>',
          "<submit>Fazer inscricao</submit>",
        ],
        hint: "E o botao que envia a ficha de inscricao.",
      },
    ],
    learn: ["Montar um formulario completo e acessivel.", "Conferir rotulo, nome e tipo de cada campo."],
  },
];
