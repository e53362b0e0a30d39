/*
 * Provides the Java lessons on repetition as a constant array, starting with a condition tested
 * before each pass and ending with a guessing game that joins an endless loop, a counter and an
 * early exit. Every entry teaches through a small snippet and then asks for one word three times,
 * with a new hint and new surroundings for the wrong options. The order matters to the learner:
 * stopping conditions come before counted loops, and leaving a loop comes before skipping a pass,
 * because later texts lean on those ideas. The data has no behaviour of its own and depends on the
 * imported type only during type checking.
 */
import type { Mission } from "../../../content/types";

/**
 * Counts quoted in the texts must survive edits to the snippets. Starting at n = 0, while (n < 3)
 * runs for 0, 1 and 2 and stops at 3, three passes; 3 outer by 4 inner passes give 12; soma
 * receiving 1, 2 and 3 ends at 6. The answers true and false are strings, not booleans, and so are
 * distractors such as "0" and "1"; unquoting them would change their type. True and TRUE are wrong
 * options for true, so case has to be preserved. The answers do and for are also ordinary
 * Portuguese words in these sentences, so searching the prose for them finds unrelated matches.
 */
export const missions: Mission[] = [
  {
    number: 1,
    title: "Repetir enquanto vale",
    objective: "Repetir um bloco de codigo enquanto uma condicao se mantem verdadeira.",
    teaching:
      "O comando while testa a condicao entre parenteses; se ela e verdadeira, executa o bloco e volta a testar. Assim, while (n < 3) { n++; } roda tres vezes quando n comeca em 0.",
    challenges: [
      {
        keyword: "while",
        distractors: ["loop", "repeat", "until"],
        hint: "Traduzido do ingles, o nome desse comando quer dizer enquanto.",
      },
      {
        keyword: "while",
        distractors: ["if", "switch", "else"],
        hint: "Ele testa a condicao de novo depois de cada volta, coisa que um teste simples nao faz: por isso repete.",
      },
      {
        keyword: "while",
        distractors: ["when", "during", "whilst"],
        hint: "Palavra reservada de Java, toda em minusculas, seguida apenas da condicao entre parenteses.",
      },
    ],
    learn: ["Repetir um bloco enquanto a condicao for verdadeira.", "Ler um while que testa antes de cada volta."],
  },
  {
    number: 2,
    title: "Contador e condicao",
    objective: "Usar um contador para que a repeticao termine na hora certa.",
    teaching:
      "Um contador como int i = 0 muda a cada volta com i++, e a condicao i < 5 olha para ele. O laco termina quando a condicao vira false; se ela nunca virar false, o laco e infinito e o programa nao sai dali.",
    challenges: [
      { keyword: "false", distractors: ["true", "null", "0"], hint: "E o valor boolean que faz a repeticao parar." },
      {
        keyword: "false",
        distractors: ["True", "None", "nil"],
        hint: "Com i valendo 5 e a condicao i < 5, o teste da este resultado e o bloco nao roda mais.",
      },
      {
        keyword: "false",
        distractors: ["true", "undefined", "NaN"],
        hint: "Quem esquece o i++ faz a condicao nunca chegar a este valor, e o laco nunca termina.",
      },
    ],
    learn: ["Fazer o contador mudar a cada volta.", "Evitar o laco infinito."],
  },
  {
    number: 3,
    title: "Primeiro faz, depois testa",
    objective: "Garantir que um bloco rode pelo menos uma vez antes de testar a condicao.",
    teaching:
      "A palavra do abre um bloco que roda primeiro e so depois testa a condicao: do { ... } while (x < 3); Por isso o bloco executa uma vez mesmo quando a condicao ja comeca falsa.",
    challenges: [
      {
        keyword: "do",
        distractors: ["run", "try", "then"],
        hint: "Abre esse laco sem nenhuma condicao ao lado, antes da chave; a condicao so aparece no fim, apos o bloco.",
      },
      {
        keyword: "do",
        distractors: ["repeat", "loop", "begin"],
        hint: "Em ingles e o verbo fazer: primeiro executa, depois pergunta se deve repetir.",
      },
      {
        keyword: "do",
        distractors: ["for", "else", "case"],
        hint: "Serve bem a um menu que precisa aparecer uma vez antes de saber se o usuario quer sair.",
      },
    ],
    learn: ["Executar um bloco pelo menos uma vez.", "Escrever o ponto e virgula depois do while final."],
  },
  {
    number: 4,
    title: "Repeticao contada",
    objective: "Repetir um bloco um numero conhecido de vezes.",
    teaching:
      "O comando for junta tudo numa linha: inicio, condicao e passo, separados por ponto e virgula, como em for (int i = 1; i <= 5; i++). E a escolha natural quando voce sabe quantas voltas quer.",
    challenges: [
      {
        keyword: "for",
        distractors: ["while", "loop", "foreach"],
        hint: "So este laco aceita inicio, condicao e passo juntos dentro dos parenteses.",
      },
      {
        keyword: "for",
        distractors: ["repeat", "each", "range"],
        hint: "Em ingles quer dizer para: para i de 1 ate 5, faca o bloco.",
      },
      {
        keyword: "for",
        distractors: ["do", "times", "until"],
        hint: "Com ele, contar de 1 a 10 cabe numa linha: o contador nasce, e testado e cresce ali mesmo.",
      },
    ],
    learn: ["Escrever inicio, condicao e passo numa linha.", "Repetir um numero conhecido de vezes."],
  },
  {
    number: 5,
    title: "Somar a cada volta",
    objective: "Guardar um total que cresce a cada volta de um laco.",
    teaching:
      "Um acumulador e uma variavel que guarda um total: crie int soma = 0 antes da repeticao e, a cada volta, faca soma += i. No fim, soma tem o resultado.",
    challenges: [
      {
        keyword: "acumulador",
        distractors: ["constante", "condicao", "parametro"],
        hint: "Nome da variavel que vai juntando valores, volta apos volta, ate formar o total.",
      },
      {
        keyword: "acumulador",
        distractors: ["indice", "literal", "operador"],
        hint: "A variavel soma, que comeca em 0 e termina valendo 6 depois de receber 1, 2 e 3, faz este papel.",
      },
      {
        keyword: "acumulador",
        distractors: ["iterador", "booleano", "ponteiro"],
        hint: "Criado dentro da repeticao, ele voltaria a 0 em toda volta e perderia o total; por isso nasce antes.",
      },
    ],
    learn: ["Somar valores dentro de um laco.", "Criar o total antes da repeticao."],
  },
  {
    number: 6,
    title: "Sair antes da hora",
    objective: "Interromper um laco no meio quando algo acontece.",
    teaching:
      "O comando break encerra o laco na hora, sem terminar a volta atual, e o programa segue na primeira linha depois do laco. Ele costuma ficar dentro de um if, como em if (n == 0) break;",
    challenges: [
      {
        keyword: "break",
        distractors: ["escape", "out", "leave"],
        hint: "Em ingles o nome quer dizer quebrar: ele quebra a repeticao no meio.",
      },
      {
        keyword: "break",
        distractors: ["continue", "goto", "last"],
        hint: "Depois dele nenhuma volta a mais acontece, e o programa segue apos o fim da repeticao.",
      },
      {
        keyword: "break",
        distractors: ["pass", "skip", "halt"],
        hint: "Num while (true), e ele que tira o programa da repeticao quando a condicao de saida aparece.",
      },
    ],
    learn: ["Encerrar um laco antes do fim.", "Usar um if para decidir a hora de sair."],
  },
  {
    number: 7,
    title: "Pular uma volta",
    objective: "Pular o resto de uma volta e seguir para a proxima.",
    teaching:
      "O comando continue ignora o que falta da volta atual e vai direto para a proxima: no for, o i++ roda e a condicao e testada de novo. Exemplo: if (i % 2 == 0) continue; pula os pares.",
    challenges: [
      {
        keyword: "continue",
        distractors: ["break", "next", "skip"],
        hint: "Este comando nao encerra o laco: ele so abandona a volta atual.",
      },
      {
        keyword: "continue",
        distractors: ["pass", "goto", "again"],
        hint: "Em ingles o nome quer dizer continuar: a repeticao segue, so a volta atual fica pela metade.",
      },
      {
        keyword: "continue",
        distractors: ["break", "exit", "jump"],
        hint: "Para somar so os impares de 1 a 10, ele faz o laco ignorar o resto do bloco quando o numero e par.",
      },
    ],
    learn: ["Pular para a proxima volta.", "Diferenciar pular uma volta de sair do laco."],
  },
  {
    number: 8,
    title: "Laco dentro de laco",
    objective: "Colocar uma repeticao dentro de outra para montar linhas e colunas.",
    teaching:
      "Um laco aninhado fica dentro de outro. O laco de dentro completa todas as suas voltas a cada volta de fora: com 3 voltas fora e 4 dentro, o bloco de dentro roda 12 vezes.",
    challenges: [
      {
        keyword: "aninhado",
        distractors: ["infinito", "paralelo", "recursivo"],
        hint: "E o adjetivo para um laco que mora dentro de outro laco.",
      },
      {
        keyword: "aninhado",
        distractors: ["sequencial", "vazio", "externo"],
        hint: "Vem da palavra ninho: um laco guardado dentro de outro, como ovos no ninho.",
      },
      {
        keyword: "aninhado",
        distractors: ["invertido", "condicional", "simples"],
        hint: "Para mostrar as tabuadas do 1 ao 10, com dez linhas cada, um for assim fica dentro de outro for.",
      },
    ],
    learn: ["Colocar um laco dentro de outro.", "Contar quantas vezes o bloco de dentro roda."],
  },
  {
    number: 9,
    title: "Jogo de adivinhar",
    objective: "Montar um jogo que pede palpites ate o jogador acertar o numero secreto.",
    teaching:
      "Use while (true) para pedir palpites sem fim e conte as tentativas com tentativas++. Quando o palpite igualar o segredo, mostre o total e use break para sair; sem ele, o laco seria infinito.",
    challenges: [
      {
        keyword: "true",
        distractors: ["false", "1", "yes"],
        hint: "Vai entre os parenteses do while para o jogo pedir palpites sem parar, ate o break.",
      },
      {
        keyword: "true",
        distractors: ["True", "TRUE", "sempre"],
        hint: "E o valor boolean, todo em letras minusculas, que nunca deixa a condicao do laco falhar.",
      },
      {
        keyword: "true",
        distractors: ["null", "0", "void"],
        hint: "Com este valor na condicao, so o break dentro do if que compara palpite e segredo encerra a repeticao.",
      },
    ],
    learn: ["Combinar laco, contador, if e saida antecipada.", "Criar um jogo que repete ate o acerto."],
  },
];
