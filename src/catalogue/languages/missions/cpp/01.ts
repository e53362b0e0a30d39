/*
 * Supplies the opening lessons of a C++ course as one constant array of plain data, in the same
 * shape as the C lessons: a teaching text, three challenges with one answer and three wrong
 * options, and closing learning goals. The order matters because a lesson leans on the ones before
 * it. Output with std::cout comes first, then the header, the std prefix and compiling, then line
 * breaks, chaining and comments, and only then input. The last lesson combines header, reading and
 * chained output in one small program, so moving or dropping an earlier entry would leave it using
 * untaught pieces.
 */
import type { Mission } from "../../../../content/types";

/**
 * Spaces inside answers are significant: "OiAna" and "Oi Ana" are the right and a wrong option,
 * since << adds no space. With nome Ana and idade 30, the spaces in " tem " and " anos" give Ana
 * tem 30 anos. The doubled backslash in "\\n" yields the two characters a learner types; a single
 * one would put a real line break in the text. For std::cout << 2 + 3 the answer is 5 because +
 * binds tighter than <<. The final program reads the name before the age: std::cin >> idade leaves
 * the Enter unread, and a later std::getline would take an empty line.
 */
export const missions: Mission[] = [
  {
    title: "Primeiro programa em C++",
    objective: "Escrever um programa em C++ que mostra uma mensagem na tela.",
    teaching:
      'Todo programa em C++ comeca a rodar pela funcao main (principal, em ingles), e dentro das chaves dela std::cout << "Ola"; mostra Ola na tela (o nome vem de character output, saida de caracteres em ingles). O operador << empurra o texto para a saida, e comandos como esse terminam com ponto e virgula.',
    challenges: [
      {
        keyword: "main",
        distractors: ["start", "inicio", "begin"],
        hint: "E o nome da funcao principal, a que todo programa em C++ precisa ter para rodar.",
      },
      {
        keyword: "std::cout",
        distractors: ["console.log", "System.out", "echo"],
        hint: "E o objeto da biblioteca padrao do C++ que mostra na tela o que recebe.",
      },
      {
        keyword: ";",
        distractors: [".", ":", ","],
        hint: "Em C++, e o sinal que encerra um comando como o que mostra Ola na tela.",
      },
    ],
    learn: ["Saber que o programa comeca pela funcao main.", "Mostrar uma mensagem com std::cout."],
  },
  {
    title: "Incluindo o iostream",
    objective: "Trazer para o programa as declaracoes de entrada e saida.",
    teaching:
      "A linha #include <iostream> (include, incluir em ingles), no topo do arquivo, traz o cabecalho iostream, de input/output stream (fluxo de entrada e saida), onde std::cout e std::cin estao declarados. Sem ela o g++ para com error: 'cout' is not a member of 'std', porque nao sabe o que e cout.",
    challenges: [
      {
        keyword: "#include",
        distractors: ["using", "require", "#load"],
        hint: "E a diretiva que, no topo do arquivo, copia para o programa o conteudo de um cabecalho, como o de entrada e saida.",
      },
      {
        keyword: "iostream",
        distractors: ["stdio.h", "cmath", "vector"],
        hint: "E o cabecalho da biblioteca padrao do C++ onde std::cout e std::cin estao declarados.",
      },
      {
        keyword: "is not a member of",
        distractors: ["expected ';' before", "undefined reference to", "too many arguments"],
        hint: "E o trecho do erro do g++ quando o programa usa std::cout sem incluir o cabecalho dele.",
      },
    ],
    learn: ["Incluir o cabecalho iostream com #include.", "Reconhecer o erro de um cabecalho esquecido."],
  },
  {
    title: "Onde mora o cout",
    objective: "Entender o prefixo std:: antes de cout e cin.",
    teaching:
      "Os nomes da biblioteca padrao ficam no espaco de nomes std, de standard (padrao em ingles), e o operador :: liga o espaco ao nome, como em std::cout. Escrever so cout da o erro 'cout' was not declared in this scope; a linha using namespace std; (using, usando em ingles) dispensa o prefixo, mas em programas grandes ela pode misturar nomes, por isso o curso escreve std::.",
    challenges: [
      {
        keyword: "std",
        distractors: ["stl", "sys", "io"],
        hint: "E o nome do espaco onde ficam cout, cin e o resto da biblioteca padrao.",
      },
      {
        keyword: "::",
        distractors: [".", "->", ":"],
        hint: "E o operador que fica entre o nome de um espaco de nomes e o nome que vive dentro dele.",
      },
      {
        keyword: "using",
        distractors: ["import", "include", "with"],
        hint: "E a palavra que abre a linha terminada em namespace std; e deixa escrever cout sem o prefixo.",
      },
    ],
    learn: ["Escrever std:: antes dos nomes da biblioteca padrao.", "Saber o que using namespace std; faz."],
  },
  {
    title: "Compilar e rodar",
    objective: "Transformar o arquivo .cpp em um programa e roda-lo no terminal.",
    teaching:
      "C++ e uma linguagem compilada: o compilador g++ traduz o arquivo ola.cpp em um executavel, um programa que o computador roda direto. O comando g++ -std=c++17 ola.cpp -o ola escolhe a versao C++17 da linguagem e cria o executavel ola (o -o, de output, da o nome), e no Linux ./ola o roda.",
    challenges: [
      {
        keyword: "g++",
        distractors: ["javac", "python", "node"],
        hint: "E o compilador que transforma o codigo C++ em um executavel.",
      },
      {
        keyword: "-std=c++17",
        distractors: ["-c++17", "--cpp17", "-version=17"],
        hint: "E a opcao do compilador que escolhe a versao de 2017 da linguagem.",
      },
      {
        keyword: "./ola",
        distractors: ["run ola", "open ola", "g++ ola"],
        hint: "No terminal do Linux, e o que voce digita para rodar o executavel ola da pasta atual.",
      },
    ],
    learn: ["Compilar um arquivo .cpp com g++.", "Rodar o executavel no terminal."],
  },
  {
    title: "Pulando de linha",
    objective: "Fazer a saida continuar na linha de baixo.",
    teaching:
      'std::cout nao pula de linha sozinho: dois textos enviados um depois do outro saem colados. Para pular, envie std::endl, de end line (fim de linha), ou escreva \\n dentro das aspas, como em std::cout << "Oi\\n";.',
    challenges: [
      {
        keyword: "std::endl",
        distractors: ["std::br", "std::newline", "std::break"],
        hint: "E o nome da biblioteca padrao que, enviado com <<, termina a linha da saida.",
      },
      {
        keyword: "\\n",
        distractors: ["/n", "\\t", "\\l"],
        hint: "Dentro das aspas de um texto, faz o que vem depois aparecer na linha de baixo.",
      },
      {
        keyword: "OiAna",
        distractors: ["Oi Ana", "AnaOi", "Oi, Ana"],
        hint: 'E o que aparece na tela com std::cout << "Oi" << "Ana";',
      },
    ],
    learn: ["Pular de linha com std::endl ou \\n.", "Saber que a saida nao poe espacos sozinha."],
  },
  {
    title: "Encadeando valores",
    objective: "Mostrar textos e numeros numa mesma linha de saida.",
    teaching:
      'O operador << pode se repetir, um para cada valor: std::cout << "Idade: " << 30 << "\\n"; mostra Idade: 30. Um numero vai sem aspas, e uma conta fora das aspas e calculada antes de aparecer, enquanto dentro das aspas ela e so texto.',
    challenges: [
      {
        keyword: "<<",
        distractors: [">>", "<-", "+"],
        hint: "E o operador que, repetido, envia varios valores, um atras do outro, para std::cout.",
      },
      {
        keyword: "5",
        distractors: ["2+3", "23", "5.0"],
        hint: "E o que aparece na tela com std::cout << 2 + 3;",
      },
      {
        keyword: 'std::cout << "Idade: " << 30;',
        distractors: ['std::cout << "Idade: " 30;', 'std::cout >> "Idade: " >> 30;', "std::cout << Idade: << 30;"],
        hint: "E a unica linha que compila e mostra Idade: 30 na tela.",
      },
    ],
    learn: ["Encadear varios valores com <<.", "Diferenciar uma conta de um texto entre aspas."],
  },
  {
    title: "Comentarios no codigo",
    objective: "Deixar notas no codigo para quem o le.",
    teaching:
      "Comentarios sao notas para quem le o codigo, e o compilador os ignora. O sinal // comenta do ponto onde esta ate o fim da linha; /* abre um comentario que pode ocupar varias linhas, e */ o fecha.",
    challenges: [
      {
        keyword: "//",
        distractors: ["#", "--", "'"],
        hint: "E o sinal que transforma o resto da linha em comentario.",
      },
      {
        keyword: "/*",
        distractors: ["<!--", "(*", "{-"],
        hint: "E o sinal que abre um comentario capaz de ocupar varias linhas.",
      },
      {
        keyword: 'std::cout << "Oi"; // saudacao',
        distractors: ['// std::cout << "Oi";', 'std::cout << "Oi // saudacao";', 'std::cout << "Oi"; # saudacao'],
        hint: "E a unica linha que compila, mostra so Oi na tela e ainda deixa uma nota para quem le.",
      },
    ],
    learn: ["Comentar o fim de uma linha com //.", "Escrever um comentario de varias linhas."],
  },
  {
    title: "Lendo com cin",
    objective: "Ler um numero que a pessoa digita no teclado.",
    teaching:
      "std::cin, de character input (entrada de caracteres), le o que a pessoa digita, e o operador >> guarda o valor lido numa variavel: std::cin >> idade; espera um numero e o Enter. A variavel precisa existir antes, e int idade; cria uma que guarda um numero inteiro (o proximo modulo explica os tipos).",
    challenges: [
      {
        keyword: "std::cin",
        distractors: ["std::input", "System.in", "Console.ReadLine"],
        hint: "E o objeto da biblioteca padrao do C++ que le o que a pessoa digita.",
      },
      {
        keyword: ">>",
        distractors: ["<<", "->", "=>"],
        hint: "E o operador que leva o valor lido do teclado para dentro da variavel.",
      },
      {
        keyword: "int idade;",
        distractors: ["idade int;", "int: idade;", "var idade;"],
        hint: "E a linha que cria, antes da leitura, uma variavel idade para um numero inteiro.",
      },
    ],
    learn: ["Ler um numero com std::cin e >>.", "Criar a variavel antes de ler nela."],
  },
  {
    title: "Lendo textos",
    objective: "Ler uma palavra ou uma linha inteira digitada.",
    teaching:
      "O tipo std::string, do cabecalho string, guarda um texto, como em std::string nome;. A leitura std::cin >> nome para no primeiro espaco, entao pega so uma palavra; para ler a linha inteira, ate o Enter, use std::getline(std::cin, nome) (o nome quer dizer pegar linha, em ingles).",
    challenges: [
      {
        keyword: "std::string",
        distractors: ["str", "String", "std::word"],
        hint: "E o tipo da biblioteca padrao que guarda um texto com varias letras.",
      },
      {
        keyword: "std::getline",
        distractors: ["std::getword", "std::gets", "std::input"],
        hint: "E a funcao da biblioteca padrao que le a linha digitada inteira, com espacos e tudo.",
      },
      {
        keyword: "no primeiro espaco",
        distractors: ["no fim da linha", "no primeiro ponto", "na decima letra"],
        hint: "Quando a pessoa digita um nome com varias palavras, onde para a leitura std::cin >> nome?",
      },
    ],
    learn: ["Guardar textos em std::string.", "Ler uma linha inteira com std::getline."],
  },
  {
    title: "Cartao de boas-vindas",
    objective: "Escrever um programa completo que le um nome e uma idade e responde.",
    teaching:
      "O programa cartao.cpp inclui iostream e string, le o nome com std::getline e a idade com std::cin, e responde com um unico std::cout encadeado. Compile com g++ -std=c++17 -Wall -Wextra cartao.cpp -o cartao, que liga os avisos do compilador, e rode com ./cartao.",
    challenges: [
      {
        keyword: "#include <iostream>",
        distractors: ["#include iostream", "#include <iostream.h>", "include <iostream>"],
        hint: "E a linha do topo que traz std::cout e std::cin para o programa.",
      },
      {
        keyword: "std::cin >> idade;",
        distractors: ["std::cin << idade;", "std::cout >> idade;", 'std::cin >> "idade";'],
        hint: "E a unica linha que compila e guarda em idade o numero digitado.",
      },
      {
        keyword: "Ana tem 30 anos",
        distractors: ["nome tem idade anos", "Ana tem 30anos", "Anatem30anos"],
        hint: 'Com nome valendo Ana e idade 30, o que mostra std::cout << nome << " tem " << idade << " anos";?',
      },
    ],
    learn: ["Montar um programa C++ completo.", "Ler dados e responder na tela."],
  },
];
