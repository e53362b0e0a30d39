/*
 * Supplies an ordered course unit on CSS keyframe animations as plain data, with learner-facing
 * text in Portuguese. The sequence starts with naming keyframes, attaches them to an element, then
 * adds percentages, repetition, direction, rotation, delay and pausing, and closes by combining
 * these pieces in a loading icon. Within an entry, the teaching text introduces the facts that the
 * challenges then ask for, so the two must be edited together. Nothing is computed here: the
 * exported array is the only runtime value, and the import contributes just the type that checks
 * its shape.
 */
import type { Mission } from "../../../../content/types";

/**
 * Each challenge pairs one correct keyword with three wrong alternatives, and the keyword must
 * stay out of its own distractors or the question would have two matching answers. The hint
 * describes the answer without spelling it out in full. Some distractors are genuine CSS, so the
 * wording of the hint is what makes them wrong. For example, transition-duration is a real
 * property, and only the mention of keyframes in the hint singles out animation-duration.
 * Shortening such a hint can make a distractor equally correct.
 */
export const missions: Mission[] = [
  {
    title: "Quadros da animacao",
    objective: "Descrever com nome o comeco e o fim de uma animacao.",
    teaching:
      "Uma transicao so acontece quando um estilo troca; uma animacao roda sozinha e pode ter varias etapas. A regra @keyframes, quadros-chave em ingles, da um nome a animacao e diz como o elemento fica em cada etapa: em @keyframes surgir { from { opacity: 0; } to { opacity: 1; } }, from, de em ingles, e o comeco, e to, para, o fim.",
    challenges: [
      {
        keyword: "@keyframes",
        distractors: ["@animation", "@frames", "@media"],
        hint: "E a regra que da um nome a uma animacao e descreve as etapas dela.",
      },
      {
        keyword: "from",
        distractors: ["start", "begin", "first"],
        hint: "E a palavra que marca a etapa do comeco dentro dos quadros-chave.",
      },
      {
        keyword: "to",
        distractors: ["end", "until", "last"],
        hint: "E a palavra que marca a etapa do fim dentro dos quadros-chave.",
      },
    ],
    learn: ["Criar quadros-chave com nome.", "Descrever o comeco e o fim de uma animacao."],
  },
  {
    title: "Ligar a animacao",
    objective: "Aplicar uma animacao com nome a um elemento.",
    teaching:
      "Os quadros-chave so rodam num elemento que os chama: animation-name recebe o nome escrito depois de @keyframes, e animation-duration, o tempo de uma volta, que por padrao e 0s, entao sem ele nada se ve. O atalho animation junta tudo, como em .aviso { animation: surgir 2s; }, e a animacao comeca assim que a pagina mostra o elemento.",
    challenges: [
      {
        keyword: "animation-name",
        distractors: ["animation-id", "keyframes-name", "animation-title"],
        hint: "E a propriedade que recebe o nome dos quadros-chave que o elemento vai usar.",
      },
      {
        keyword: "animation-duration",
        distractors: ["animation-time", "transition-duration", "animation-length"],
        hint: "E a propriedade que diz quanto tempo leva uma volta de uma animacao de quadros-chave.",
      },
      {
        keyword: "animation",
        distractors: ["transition", "keyframes", "animate"],
        hint: "E o atalho que liga quadros-chave a um elemento e diz o tempo de cada volta.",
      },
    ],
    learn: ["Ligar quadros-chave a um elemento.", "Dar uma duracao a animacao."],
  },
  {
    title: "Etapas no meio",
    objective: "Marcar etapas intermediarias da animacao com porcentagens.",
    teaching:
      "Cada etapa dos quadros-chave pode ser uma porcentagem do tempo: 0% e o mesmo que from, 100% e o mesmo que to, e 50% e a metade. Em @keyframes pulsar { 0% { transform: scale(1); } 50% { transform: scale(1.2); } 100% { transform: scale(1); } }, o elemento cresce ate a metade do tempo e depois volta ao tamanho normal.",
    challenges: [
      {
        keyword: "25%",
        distractors: ["4%", "2.5%", "250%"],
        hint: "E a etapa dos quadros-chave que fica em um quarto do tempo da animacao.",
      },
      {
        keyword: "0%",
        distractors: ["1%", "10%", "100%"],
        hint: "E a porcentagem da etapa do comeco de uma animacao de quadros-chave.",
      },
      {
        keyword: "100%",
        distractors: ["10%", "99%", "1000%"],
        hint: "E a porcentagem da etapa do fim de uma animacao de quadros-chave.",
      },
    ],
    learn: ["Marcar etapas com porcentagens.", "Fazer um elemento ir e voltar numa so animacao."],
  },
  {
    title: "Quantas voltas",
    objective: "Escolher quantas vezes a animacao se repete.",
    teaching:
      "Por padrao uma animacao roda uma vez so. A propriedade animation-iteration-count, contagem de repeticoes em ingles, recebe o numero de voltas, como 2, sem unidade, ou infinite, infinito, para repetir sem parar, como num icone de carregando.",
    challenges: [
      {
        keyword: "animation-iteration-count",
        distractors: ["animation-repeat", "animation-loop", "animation-times"],
        hint: "E a propriedade que diz quantas vezes a animacao se repete.",
      },
      {
        keyword: "infinite",
        distractors: ["forever", "always", "loop"],
        hint: "E o valor que faz a animacao se repetir sem parar.",
      },
      {
        keyword: "3",
        distractors: ["3s", "x3", "three"],
        hint: "E o valor da contagem de repeticoes que faz a animacao rodar tres vezes.",
      },
    ],
    learn: ["Repetir uma animacao algumas vezes.", "Repetir uma animacao para sempre."],
  },
  {
    title: "Ida e volta",
    objective: "Escolher o sentido em que as etapas sao tocadas.",
    teaching:
      "A propriedade animation-direction escolhe o sentido: normal toca de from para to em cada volta; reverse, reverso em ingles, toca de to para from; alternate, alternar, vai numa volta e volta na seguinte, e so se nota com mais de uma repeticao.",
    challenges: [
      {
        keyword: "animation-direction",
        distractors: ["animation-way", "animation-order", "flex-direction"],
        hint: "E a propriedade que escolhe o sentido em que as etapas de uma animacao sao tocadas.",
      },
      {
        keyword: "alternate",
        distractors: ["reverse", "normal", "bounce"],
        hint: "E o valor que faz a animacao ir numa volta e voltar na volta seguinte.",
      },
      {
        keyword: "reverse",
        distractors: ["alternate", "normal", "backward"],
        hint: "E o valor que toca as etapas sempre do fim para o comeco.",
      },
    ],
    learn: ["Tocar uma animacao ao contrario.", "Fazer uma animacao ir e voltar."],
  },
  {
    title: "Girar o elemento",
    objective: "Fazer um elemento girar numa animacao.",
    teaching:
      "Dentro de transform, a funcao rotate(), girar em ingles, gira o elemento pelo angulo dado, em graus, com a unidade deg, de degree, grau em ingles; um angulo positivo gira no sentido do relogio. Em @keyframes girar { to { transform: rotate(360deg); } }, sem etapa from, o comeco e o estilo que o elemento ja tem, e o fim e uma volta completa.",
    challenges: [
      {
        keyword: "rotate()",
        distractors: ["spin()", "turn()", "scale()"],
        hint: "E a funcao de transform que gira o elemento por um angulo.",
      },
      {
        keyword: "deg",
        distractors: ["px", "dg", "%"],
        hint: "E a unidade dos angulos em graus.",
      },
      {
        keyword: "360deg",
        distractors: ["100deg", "180deg", "90deg"],
        hint: "E o angulo de uma volta completa.",
      },
    ],
    learn: ["Girar um elemento por um angulo.", "Criar uma animacao de volta completa."],
  },
  {
    title: "Esperar e ficar",
    objective: "Atrasar o comeco da animacao e manter o ultimo quadro no fim.",
    teaching:
      "A propriedade animation-delay espera antes de a animacao comecar, como transition-delay faz nas transicoes. Quando a animacao termina, o elemento volta ao estilo que tinha antes; com animation-fill-mode: forwards, em que forwards quer dizer para a frente, ele fica com o estilo da ultima etapa.",
    challenges: [
      {
        keyword: "animation-delay",
        distractors: ["animation-wait", "transition-delay", "animation-pause"],
        hint: "E a propriedade que faz uma animacao de quadros-chave esperar antes de comecar.",
      },
      {
        keyword: "animation-fill-mode",
        distractors: ["animation-end", "animation-keep", "animation-state"],
        hint: "E a propriedade que diz que estilo o elemento mantem antes e depois da animacao.",
      },
      {
        keyword: "forwards",
        distractors: ["none", "stay", "keep"],
        hint: "E o valor que mantem o estilo da ultima etapa depois que a animacao termina.",
      },
    ],
    learn: ["Atrasar o comeco de uma animacao.", "Manter o estilo do fim da animacao."],
  },
  {
    title: "Pausar e continuar",
    objective: "Parar uma animacao no meio e fazer ela continuar de onde parou.",
    teaching:
      "A propriedade animation-play-state, estado de tocar em ingles, tem dois valores: running, rodando, o padrao, e paused, pausado, que congela a animacao onde ela esta. Com .banner:hover { animation-play-state: paused; }, o banner para quando o mouse esta em cima dele e continua de onde parou quando o mouse sai.",
    challenges: [
      {
        keyword: "animation-play-state",
        distractors: ["animation-status", "animation-pause", "animation-run"],
        hint: "E a propriedade que congela uma animacao ou a deixa rodar.",
      },
      {
        keyword: "paused",
        distractors: ["stopped", "frozen", "hold"],
        hint: "E o valor que congela a animacao no ponto em que ela esta.",
      },
      {
        keyword: "running",
        distractors: ["playing", "active", "moving"],
        hint: "E o valor padrao, que deixa a animacao rodar.",
      },
    ],
    learn: ["Pausar uma animacao.", "Continuar a animacao de onde parou."],
  },
  {
    title: "O atalho completo",
    objective: "Escrever todas as partes da animacao numa declaracao so.",
    teaching:
      "O atalho animation aceita as partes numa linha, como animation: pulsar 1s ease-in-out 0.5s infinite alternate; o nome precisa ser igual ao dos quadros-chave, o primeiro tempo e a duracao e o segundo, o atraso. O ritmo ease-in-out, entrar e sair devagar, comeca devagar, acelera no meio e freia no fim.",
    challenges: [
      {
        keyword: "o nome",
        distractors: ["a duracao", "o ritmo", "o sentido"],
        hint: "E a parte do atalho animation que precisa ser igual a palavra escrita depois de @keyframes.",
      },
      {
        keyword: "ease-in-out",
        distractors: ["ease-in", "ease-out", "linear"],
        hint: "E o ritmo que comeca devagar, acelera no meio e freia no fim.",
      },
      {
        keyword: "animation: girar 2s linear infinite;",
        distractors: [
          "animation: girar linear infinite;",
          "animation = girar 2s linear infinite;",
          "keyframes: girar 2s linear infinite;",
        ],
        hint: "E a declaracao que roda sem parar, em voltas de 2 segundos com velocidade constante, os quadros-chave girar.",
      },
    ],
    learn: ["Escrever uma animacao numa declaracao so.", "Suavizar o comeco e o fim de uma volta."],
  },
  {
    title: "Icone de carregando",
    objective: "Juntar o que voce aprendeu num icone que gira enquanto a pagina carrega.",
    teaching:
      "O icone .carregando gira sem parar, uma volta por segundo, com velocidade constante, e fica parado para quem pediu menos movimento no sistema. Monte os quadros-chave da volta, a declaracao que liga a animacao ao icone e a consulta que a desliga.",
    challenges: [
      {
        keyword: "@keyframes girar { to { transform: rotate(360deg); } }",
        distractors: [
          "@keyframes girar { to { transform: rotate(360px); } }",
          "@keyframe girar { to { transform: rotate(360deg); } }",
          "keyframes girar { to { transform: rotate(360deg); } }",
        ],
        hint: "Sao os quadros-chave chamados girar, que terminam numa volta completa.",
      },
      {
        keyword: ".carregando { animation: girar 1s linear infinite; }",
        distractors: [
          ".carregando { animation: girar 1s linear; }",
          ".carregando { animation: rodar 1s linear infinite; }",
          ".carregando { transition: girar 1s linear infinite; }",
        ],
        hint: "E a regra que faz o icone tocar sem parar os quadros-chave girar, uma volta por segundo.",
      },
      {
        keyword: "@media (prefers-reduced-motion: reduce) { .carregando { animation: none; } }",
        distractors: [
          "@media (prefers-reduced-motion: no-preference) { .carregando { animation: none; } }",
          "@media (prefers-reduced-motion: reduce) { .carregando { transition: none; } }",
          "@keyframes (prefers-reduced-motion: reduce) { .carregando { animation: none; } }",
        ],
        hint: "E o bloco que deixa o icone parado para quem pediu menos movimento no sistema.",
      },
    ],
    learn: ["Montar uma animacao completa de carregando.", "Desligar a animacao para quem prefere menos movimento."],
  },
];
