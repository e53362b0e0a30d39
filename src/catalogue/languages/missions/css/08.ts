/*
 * Holds ten lessons on interactive states and transitions in CSS, in the same shape of teaching
 * text, three questions with hints, and two goals. The order carries the learner from the states
 * that trigger a change, through smoothing it and setting its duration, properties, rhythm and
 * delay, to transforms and opacity. Reduced motion comes after these because its transition: none
 * only makes sense once transitions are known. The closing button lesson combines hover, focus, a
 * two-property transition and translateY, so its answers depend on terms set up by the earlier
 * entries. The array is static data with no logic of its own.
 */
import type { Mission } from "../../../../content/types";

/**
 * Small details of punctuation and order separate right answers from wrong ones, so edit these
 * strings exactly. In the transition shorthand the first time is the duration and the second the
 * delay: opacity 0.5s 1s waits 1s and finishes 1.5s after the trigger. In the button lesson, a
 * semicolon in place of the comma ends the declaration early, so transform is no longer smoothed;
 * leaving out the times falls back to 0s, an instant change. A space between the two selectors
 * means a descendant, and :hover:focus needs both states at once, while the comma accepts either.
 * Negative translateY moves up, so 2px would lower the button.
 */
export const missions: Mission[] = [
  {
    title: "Mouse por cima",
    objective: "Mudar o estilo de um elemento enquanto o mouse esta sobre ele.",
    teaching:
      "Uma pseudo-classe escolhe um elemento num certo estado e e escrita com dois-pontos depois do seletor. A pseudo-classe hover, pairar em ingles, vale enquanto o ponteiro do mouse esta em cima do elemento: button:hover { background-color: gold; } pinta o fundo do botao so nesse momento, e a cor volta quando o mouse sai.",
    challenges: [
      {
        keyword: ":hover",
        distractors: [":over", ":mouse", ":pointer"],
        hint: "E a pseudo-classe que vale enquanto o ponteiro do mouse esta sobre o elemento.",
      },
      {
        keyword: "button:hover",
        distractors: ["button :hover", "hover:button", "button.hover"],
        hint: "E o seletor que escolhe um botao so enquanto o mouse esta em cima dele.",
      },
      {
        keyword: "pseudo-classe",
        distractors: ["classe", "atributo", "id"],
        hint: "E o nome do tipo de seletor, escrito com dois-pontos, que escolhe um elemento num certo estado.",
      },
    ],
    learn: ["Mudar o estilo quando o mouse passa sobre um elemento.", "Reconhecer uma pseudo-classe."],
  },
  {
    title: "Foco e clique",
    objective: "Dar estilo ao elemento que recebeu o foco e ao que esta sendo clicado.",
    teaching:
      "Quem navega pelo teclado passa de um link ou campo para o proximo com a tecla Tab, e o elemento escolhido fica com o foco, focus em ingles: a pseudo-classe de mesmo nome vale para ele. Ja a pseudo-classe active, ativo em ingles, vale enquanto o botao do mouse esta apertado sobre o elemento, e volta ao normal quando o botao e solto.",
    challenges: [
      {
        keyword: ":focus",
        distractors: [":hover", ":selected", ":target-key"],
        hint: "E a pseudo-classe do campo ou link que o teclado escolheu para receber o que for digitado ou apertado.",
      },
      {
        keyword: ":active",
        distractors: [":pressed", ":clicked", ":down"],
        hint: "E a pseudo-classe que vale enquanto o botao do mouse esta apertado sobre o elemento.",
      },
      {
        keyword: "Tab",
        distractors: ["Esc", "Shift", "Ctrl"],
        hint: "E a tecla que leva o foco para o proximo link ou campo da pagina.",
      },
    ],
    learn: ["Mostrar qual elemento tem o foco do teclado.", "Dar estilo ao elemento enquanto e clicado."],
  },
  {
    title: "Mudanca aos poucos",
    objective: "Fazer a troca de um estilo acontecer aos poucos, e nao de uma vez.",
    teaching:
      "Sem ajuda, a troca de cor no :hover e instantanea. A propriedade transition, transicao em ingles, faz o navegador passar do valor antigo ao novo aos poucos, como em transition: background-color 0.3s; ela fica na regra base, button, para suavizar a ida e a volta; se ficar so na regra do :hover, a ida e suave e a volta, quando o mouse sai, e instantanea.",
    challenges: [
      {
        keyword: "transition",
        distractors: ["animate", "smooth", "motion"],
        hint: "E a propriedade que faz o valor antigo de um estilo virar o novo aos poucos.",
      },
      {
        keyword: "na regra base",
        distractors: ["so na regra do :hover", "no HTML", "num comentario"],
        hint: "E onde a declaracao de suavizar deve ficar para que a ida e a volta do mouse sejam suaves.",
      },
      {
        keyword: "instantanea",
        distractors: ["suave", "mais lenta", "repetida"],
        hint: "E como fica a volta ao estilo antigo quando a declaracao de suavizar esta so na regra do estado do mouse.",
      },
    ],
    learn: ["Suavizar a troca de um estilo.", "Colocar a suavizacao na regra base."],
  },
  {
    title: "Tempo da mudanca",
    objective: "Escolher quanto tempo a mudanca leva.",
    teaching:
      "A duracao, duration em ingles, e escrita em segundos, com s, ou em milissegundos, com ms, em que 1s vale 1000ms; a propriedade propria dela e transition-duration. Sem duracao, o valor padrao e 0s e a troca continua instantanea; para botoes e links, algo entre 0.2s e 0.5s costuma parecer natural.",
    challenges: [
      {
        keyword: "transition-duration",
        distractors: ["transition-time", "transition-length", "duration"],
        hint: "E a propriedade que diz quanto tempo a mudanca de estilo leva.",
      },
      {
        keyword: "500ms",
        distractors: ["50ms", "5000ms", "0.5ms"],
        hint: "E o mesmo tempo que 0.5s, escrito em milissegundos.",
      },
      {
        keyword: "0s",
        distractors: ["2s", "0.3s", "auto"],
        hint: "E a duracao padrao, que deixa a troca de estilo instantanea.",
      },
    ],
    learn: ["Escrever tempos em segundos e milissegundos.", "Escolher uma duracao natural para a mudanca."],
  },
  {
    title: "O que vai mudar",
    objective: "Escolher quais propriedades mudam aos poucos.",
    teaching:
      "A propriedade transition-property diz quais propriedades mudam aos poucos; o padrao dela e all, todas em ingles. Para dar tempos diferentes a cada uma, separe as partes com o mesmo sinal que junta seletores numa regra, como em transition: color 0.2s, background-color 0.5s; so mudam aos poucos as propriedades listadas.",
    challenges: [
      {
        keyword: "transition-property",
        distractors: ["transition-name", "transition-target", "property"],
        hint: "E a propriedade que lista quais estilos mudam aos poucos.",
      },
      {
        keyword: "all",
        distractors: ["every", "*", "any"],
        hint: "E o valor padrao da lista de estilos que mudam aos poucos, que inclui todos.",
      },
      {
        keyword: ",",
        distractors: [";", "&", "|"],
        hint: "E o sinal que separa duas propriedades com tempos diferentes no mesmo atalho de suavizar.",
      },
    ],
    learn: ["Escolher as propriedades que mudam aos poucos.", "Dar um tempo a cada propriedade."],
  },
  {
    title: "Ritmo da mudanca",
    objective: "Escolher se a mudanca acelera, freia ou anda sempre igual.",
    teaching:
      "A propriedade transition-timing-function escolhe o ritmo, e o padrao e ease, que acelera logo no comeco e freia devagar no fim. Com linear, linear em ingles tambem, a velocidade e a mesma do inicio ao fim; ease-in, de in, entrar, comeca devagar e vai acelerando; ease-out, de out, sair, comeca rapido e vai freando ate parar.",
    challenges: [
      {
        keyword: "linear",
        distractors: ["ease-in", "ease-out", "constant"],
        hint: "E o ritmo em que a velocidade da mudanca e a mesma do comeco ao fim.",
      },
      {
        keyword: "ease-in",
        distractors: ["ease-out", "linear", "slow-in"],
        hint: "E o ritmo que comeca devagar e vai acelerando ate o fim.",
      },
      {
        keyword: "ease-out",
        distractors: ["ease-in", "linear", "fast-out"],
        hint: "E o ritmo que comeca rapido e vai freando ate parar.",
      },
    ],
    learn: ["Escolher o ritmo de uma mudanca.", "Diferenciar a mudanca que acelera da que freia."],
  },
  {
    title: "Esperar para comecar",
    objective: "Fazer a mudanca esperar um pouco antes de comecar.",
    teaching:
      "A propriedade transition-delay, de delay, atraso em ingles, diz quanto tempo esperar antes de a mudanca comecar. No atalho transition, o primeiro tempo diz quanto a mudanca dura e o segundo, quanto ela espera: transition: opacity 0.5s 1s espera 1s e entao leva 0.5s para mudar a opacidade.",
    challenges: [
      {
        keyword: "transition-delay",
        distractors: ["transition-wait", "transition-pause", "transition-start"],
        hint: "E a propriedade que diz quanto tempo esperar antes de a mudanca de estilo comecar.",
      },
      {
        keyword: "o atraso",
        distractors: ["a duracao", "o ritmo", "a repeticao"],
        hint: "E o que o segundo tempo escrito no atalho de suavizar indica.",
      },
      {
        keyword: "a duracao",
        distractors: ["o atraso", "o ritmo", "o seletor"],
        hint: "E o que o primeiro tempo escrito no atalho de suavizar indica.",
      },
    ],
    learn: ["Atrasar o comeco de uma mudanca.", "Ler os dois tempos do atalho na ordem certa."],
  },
  {
    title: "Crescer e sumir",
    objective: "Aumentar, mover e apagar um elemento com mudancas suaves.",
    teaching:
      "A propriedade transform muda o desenho do elemento sem empurrar os vizinhos: scale(1.1) o deixa 10% maior e translateY(-4px) o sobe 4 pixels, pois o eixo Y cresce para baixo. A propriedade opacity vai de 1, opaco, a 0, invisivel; o elemento invisivel continua ocupando o seu lugar.",
    challenges: [
      {
        keyword: "scale()",
        distractors: ["zoom()", "grow()", "size()"],
        hint: "E a funcao de transform que deixa o elemento maior ou menor.",
      },
      {
        keyword: "translateY()",
        distractors: ["translateX()", "moveY()", "top()"],
        hint: "E a funcao de transform que move o elemento para cima ou para baixo.",
      },
      {
        keyword: "opacity",
        distractors: ["visibility", "display", "filter"],
        hint: "E a propriedade que vai de 1, opaco, a 0, invisivel, passando pelos valores do meio.",
      },
    ],
    learn: ["Aumentar e mover um elemento sem empurrar os vizinhos.", "Apagar um elemento aos poucos."],
  },
  {
    title: "Quem prefere calma",
    objective: "Desligar os movimentos para quem pediu menos movimento no sistema.",
    teaching:
      "Algumas pessoas passam mal com movimento na tela e pedem menos movimento nas configuracoes do sistema. A consulta @media (prefers-reduced-motion: reduce), em que prefers-reduced-motion quer dizer prefere movimento reduzido, vale para elas, e dentro dela transition: none tira as mudancas suaves; o outro valor, no-preference, sem preferencia, vale para quem nao pediu nada.",
    challenges: [
      {
        keyword: "prefers-reduced-motion",
        distractors: ["prefers-color-scheme", "reduced-motion", "motion-off"],
        hint: "E a condicao que descobre se a pessoa pediu menos movimento no sistema.",
      },
      {
        keyword: "reduce",
        distractors: ["off", "false", "slow"],
        hint: "E o valor da condicao de preferencia que vale para quem pediu menos movimento.",
      },
      {
        keyword: "no-preference",
        distractors: ["normal", "default", "auto"],
        hint: "E o valor da condicao de preferencia que vale para quem nao pediu nada sobre movimento.",
      },
    ],
    learn: ["Respeitar quem pediu menos movimento.", "Desligar as mudancas suaves de uma pagina."],
  },
  {
    title: "Botao com efeito",
    objective: "Juntar o que voce aprendeu num botao que reage ao mouse e ao teclado.",
    teaching:
      "O botao .comprar muda de cor e sobe 2 pixels quando o mouse passa ou quando recebe o foco, sempre em 0.3s com ritmo que freia no fim. Monte a suavizacao na regra base, o seletor dos dois estados e a declaracao que sobe o botao.",
    challenges: [
      {
        keyword: ".comprar { transition: background-color 0.3s ease-out, transform 0.3s ease-out; }",
        distractors: [
          ".comprar { transition: background-color 0.3s ease-out; transform 0.3s ease-out; }",
          ".comprar { transition: background-color ease-out, transform ease-out; }",
          ".comprar { transition: background-color 0.3s ease-in, transform 0.3s ease-in; }",
        ],
        hint: "E a regra base que suaviza em 0.3s, freando no fim, a cor de fundo e o movimento do botao.",
      },
      {
        keyword: ".comprar:hover, .comprar:focus",
        distractors: [".comprar:hover .comprar:focus", ".comprar:hover:focus", ".comprar:hover; .comprar:focus"],
        hint: "E o seletor que vale quando o mouse esta sobre o botao ou quando ele tem o foco.",
      },
      {
        keyword: "transform: translateY(-2px);",
        distractors: ["transform: translateY(2px);", "transform: translateX(-2px);", "transform: scale(-2px);"],
        hint: "E a declaracao que sobe o botao 2 pixels sem empurrar os vizinhos.",
      },
    ],
    learn: ["Montar um botao que reage ao mouse e ao teclado.", "Suavizar mais de uma propriedade ao mesmo tempo."],
  },
];
