/*
 * Supplies ten Portuguese lessons on Go structs as one exported array of plain data, with no
 * functions and nothing computed on load. Within a lesson, the teaching text gives the rule, each
 * challenge pairs a hint with one right answer (keyword) and three wrong ones (distractors), and
 * learn sums up the result. Order matters: declaring a type, creating values and reading fields
 * come first, then copies, then pointers, and the last lesson combines type, slice, loop and
 * pointer. The type-only import is erased on compilation, so it serves to check the shape of the
 * entries and loads nothing at run time.
 */
import type { Mission } from "../../../../content/types";

/**
 * The Mission[] annotation checks field names and types, but not whether an answer is true, so
 * each keyword must be the one option that fits its hint under Go's rules. Some distractors are
 * valid Go with the wrong effect: a.Nota++ compiles but raises the loop copy, and total =
 * l.Paginas keeps just the last book, so pages 100 and 50 give 50, not 150. In the Caixa question
 * dobrar gets a copy, makes that 14 and leaves c.Peso at 7, which is why 14 is offered as a wrong
 * answer. Changing a number in a hint means recomputing keyword and distractors together.
 */
export const missions: Mission[] = [
  {
    title: "Um molde de dados",
    objective: "Criar um tipo novo que junta varios valores com nomes.",
    teaching:
      "Um struct (abreviacao da palavra inglesa para estrutura) junta varios valores com nome, os campos, num tipo novo, como type Pessoa struct { Nome string; Idade int }. A palavra type da o nome ao tipo novo, e cada campo se escreve com o nome antes do tipo, na mesma ordem das declaracoes com var.",
    challenges: [
      {
        keyword: "struct",
        distractors: ["class", "record", "object"],
        hint: "E a palavra de Go que, depois do nome de um tipo novo, abre a lista de campos dele.",
      },
      {
        keyword: "type",
        distractors: ["typedef", "class", "def"],
        hint: "E a palavra que abre a declaracao de um tipo novo com nome, como Pessoa.",
      },
      {
        keyword: "Nome string",
        distractors: ["string Nome", "Nome: string", "var Nome string"],
        hint: "E a linha valida, dentro das chaves do tipo Pessoa, para um campo de texto chamado Nome.",
      },
    ],
    learn: ["Declarar um tipo novo com type e struct.", "Escrever cada campo com nome e tipo."],
  },
  {
    title: "Criando valores",
    objective: "Criar um valor do tipo novo, escolhendo o valor de cada campo.",
    teaching:
      'Para criar um valor, escreva o nome do tipo e, entre chaves, cada campo seguido de dois-pontos e do valor: p := Pessoa{Nome: "Ana", Idade: 30}. Um campo deixado de fora nao fica indefinido: recebe o valor zero do tipo dele, e Pessoa{Nome: "Ana"} tem Idade 0.',
    challenges: [
      {
        keyword: ":",
        distractors: ["=", "=>", ":="],
        hint: "E o sinal entre o nome do campo e o valor dele, dentro das chaves que criam um valor do tipo.",
      },
      {
        keyword: 'Pessoa{Nome: "Ana"}',
        distractors: ['new Pessoa{Nome: "Ana"}', 'Pessoa(Nome: "Ana")', 'Pessoa{Nome = "Ana"}'],
        hint: "E a unica expressao valida que cria uma Pessoa com o nome Ana.",
      },
      {
        keyword: "o valor zero do tipo dele",
        distractors: ["o valor do campo anterior", "um erro de compilacao", "um valor qualquer da memoria"],
        hint: "E o que recebe um campo deixado de fora quando o valor e criado com os nomes dos campos.",
      },
    ],
    learn: ["Criar um valor com os nomes dos campos.", "Saber que um campo omitido recebe o valor zero."],
  },
  {
    title: "Lendo e mudando campos",
    objective: "Ler e trocar o valor de um campo de um struct.",
    teaching:
      "O ponto liga a variavel ao campo: p.Nome le o nome guardado em p, e p.Idade = 31 troca so esse campo, com o sinal de igual sozinho. Ler um campo que o tipo nao tem para a compilacao com um erro como p.Email undefined (type Pessoa has no field or method Email).",
    challenges: [
      {
        keyword: ".",
        distractors: ["->", "::", ":"],
        hint: "E o sinal entre o nome da variavel e o nome do campo que se quer ler.",
      },
      {
        keyword: "p.Idade = 31",
        distractors: ["p[Idade] = 31", "p->Idade = 31", "p.Idade := 31"],
        hint: "E a linha valida que troca para 31 so a idade guardada em p.",
      },
      {
        keyword: "has no field or method",
        distractors: ["declared and not used", "mismatched types", "imported and not used"],
        hint: "E o trecho do erro quando o codigo le um campo que o tipo do struct nao tem.",
      },
    ],
    learn: ["Ler um campo com o ponto.", "Trocar o valor de um campo."],
  },
  {
    title: "Mostrando e comparando",
    objective: "Mostrar um struct na tela e comparar dois deles.",
    teaching:
      "fmt.Println(p) mostra os valores dos campos entre chaves, na ordem do tipo, como {Ana 30}; em Printf, o marcador %+v mostra tambem o nome de cada campo, como {Nome:Ana Idade:30}. Dois structs do mesmo tipo, com campos de tipos basicos como int e string, se comparam com ==, que da true so quando todos os campos sao iguais.",
    challenges: [
      {
        keyword: "%+v",
        distractors: ["%v", "%s", "%d"],
        hint: "E o marcador de Printf que mostra um struct com o nome de cada campo antes do valor.",
      },
      {
        keyword: "{Rui 8}",
        distractors: ["{Nome:Rui Idade:8}", "{Rui, 8}", "[Rui 8]"],
        hint: 'E o que mostra fmt.Println(Pessoa{Nome: "Rui", Idade: 8}).',
      },
      {
        keyword: "a == b",
        distractors: ["a.Equals(b)", "a === b", "a = b"],
        hint: "E a expressao que da true quando os structs a e b, do mesmo tipo, tem todos os campos iguais.",
      },
    ],
    learn: ["Mostrar os campos com Println e %+v.", "Comparar dois structs com ==."],
  },
  {
    title: "Copias independentes",
    objective: "Entender que guardar ou passar um struct faz uma copia dele.",
    teaching:
      "Guardar um struct em outra variavel copia todos os campos: depois de q := p, mudar q.Nome nao mexe em p. O mesmo vale ao passar um struct para uma funcao: ela recebe uma copia, e o que mudar la dentro fica so na copia.",
    challenges: [
      {
        keyword: '"Ana"',
        distractors: ['"Bia"', '"AnaBia"', '""'],
        hint: 'Com p := Pessoa{Nome: "Ana"}, q := p e q.Nome = "Bia", quanto vale p.Nome depois disso?',
      },
      {
        keyword: "uma copia",
        distractors: ["o proprio original", "so o primeiro campo", "um valor vazio"],
        hint: "E o que uma funcao recebe quando um struct e passado para um parametro do tipo dele.",
      },
      {
        keyword: "7",
        distractors: ["14", "0", "49"],
        hint: "Com func dobrar(c Caixa) { c.Peso *= 2 }, c := Caixa{Peso: 7} e dobrar(c), quanto vale c.Peso?",
      },
    ],
    learn: ["Saber que atribuir um struct copia os campos.", "Prever o efeito de mudar uma copia."],
  },
  {
    title: "Ponteiros para structs",
    objective: "Deixar uma funcao mudar o struct original com um ponteiro.",
    teaching:
      "Um ponteiro guarda o endereco de um valor, e nao uma copia: &ana da o endereco de ana, e *Pessoa e o tipo ponteiro para Pessoa. Com func aniversario(p *Pessoa) { p.Idade++ }, a chamada aniversario(&ana) muda a propria ana, e pelo ponteiro o ponto le e troca os campos direto.",
    challenges: [
      {
        keyword: "&",
        distractors: ["*", "@", "$"],
        hint: "E o sinal que, antes do nome de uma variavel, da o endereco dela.",
      },
      {
        keyword: "*Pessoa",
        distractors: ["&Pessoa", "Pessoa*", "ref Pessoa"],
        hint: "E o tipo do parametro que deixa uma funcao mudar a Pessoa original, e nao uma copia.",
      },
      {
        keyword: "sobe 1",
        distractors: ["fica igual", "volta a zero", "sobe 2"],
        hint: "Com func aniversario(p *Pessoa) { p.Idade++ }, o que acontece com ana.Idade depois de aniversario(&ana)?",
      },
    ],
    learn: ["Passar o endereco de um struct com &.", "Mudar o original por um parametro ponteiro."],
  },
  {
    title: "Listas de structs",
    objective: "Guardar varios structs num slice e mudar os itens dele.",
    teaching:
      'Um slice pode guardar structs, como alunos := []Aluno{{Nome: "Ana", Nota: 9}, {Nome: "Rui", Nota: 7}}, sem repetir o nome do tipo em cada item. Em for i, a := range alunos, a recebe uma copia de cada item; para mudar o item guardado no slice, use o indice, como alunos[i].Nota++.',
    challenges: [
      {
        keyword: '[]Aluno{{Nome: "Ana"}}',
        distractors: ['[]Aluno{Nome: "Ana"}', 'Aluno[]{{Nome: "Ana"}}', '[Aluno{Nome: "Ana"}]'],
        hint: "E a unica expressao valida que cria um slice de Aluno com um item so.",
      },
      {
        keyword: "uma copia do item",
        distractors: ["o proprio item do slice", "o indice do item", "o slice inteiro"],
        hint: "E o que a segunda variavel de for i, a := range alunos recebe a cada volta.",
      },
      {
        keyword: "alunos[i].Nota++",
        distractors: ["a.Nota++", "alunos.Nota[i]++", "alunos[a].Nota++"],
        hint: "Dentro de for i, a := range alunos, e a linha que soma 1 a nota guardada no proprio slice.",
      },
    ],
    learn: ["Criar um slice de structs.", "Mudar um item do slice pelo indice."],
  },
  {
    title: "Struct dentro de struct",
    objective: "Usar um struct como campo de outro.",
    teaching:
      'Um campo pode ser de outro tipo struct: com type Endereco struct { Cidade string } e o campo End Endereco dentro de Pessoa, p.End.Cidade le a cidade, com um ponto para cada nivel. No valor literal, o campo de dentro tambem leva o nome do tipo e chaves: Pessoa{Nome: "Ana", End: Endereco{Cidade: "Natal"}}.',
    challenges: [
      {
        keyword: "p.End.Cidade",
        distractors: ["p.Cidade", "p.End[Cidade]", "p->End->Cidade"],
        hint: "E a expressao que le a cidade do endereco guardado no campo End de p.",
      },
      {
        keyword: 'End: Endereco{Cidade: "Natal"}',
        distractors: ['End: "Natal"', 'End{Cidade: "Natal"}', 'End.Cidade: "Natal"'],
        hint: "E o trecho valido, dentro das chaves de Pessoa, que guarda Natal como cidade do endereco.",
      },
      {
        keyword: '""',
        distractors: ["nil", "undefined", '"Cidade"'],
        hint: "Com var p Pessoa, sem valor nenhum, o que guarda p.End.Cidade?",
      },
    ],
    learn: ["Guardar um struct dentro de outro.", "Ler um campo de dentro com um ponto por nivel."],
  },
  {
    title: "Funcao que cria valores",
    objective: "Escrever uma funcao que cria e prepara um struct novo.",
    teaching:
      'Quando um valor novo precisa de campos ja preparados, o costume em Go e uma funcao cujo nome comeca com New (novo, em ingles), como func NewJogador(nome string) *Jogador { return &Jogador{Nome: nome, Vidas: 3} }. O sinal de endereco antes do literal cria o valor e devolve o endereco dele, e esse valor continua valendo depois do return; com j := NewJogador("Ana"), j.Nome le o campo pelo ponteiro.',
    challenges: [
      {
        keyword: "continua valendo",
        distractors: ["some no fim da funcao", "vira nil no fim da funcao", "da erro de compilacao"],
        hint: "E o que acontece, depois do return, com o valor criado na funcao cujo endereco ela devolve.",
      },
      {
        keyword: "return &Jogador{Nome: nome}",
        distractors: ["return new Jogador(nome)", "return *Jogador{Nome: nome}", "return Jogador(nome)"],
        hint: "E a linha valida que cria um Jogador e devolve o endereco dele, numa funcao que devolve *Jogador.",
      },
      {
        keyword: "j.Nome",
        distractors: ["j->Nome", "*j.Nome", "j[Nome]"],
        hint: "Com j do tipo *Jogador, e a expressao valida que le o nome do jogador.",
      },
    ],
    learn: ["Escrever uma funcao que cria um struct pronto.", "Devolver o endereco de um valor novo."],
  },
  {
    title: "Cadastro de livros",
    objective: "Juntar tipo, slice, laco e ponteiro num pequeno cadastro.",
    teaching:
      "O cadastro junta o modulo: o tipo Livro com os campos Titulo, Paginas e Lido, um slice de livros criado com valores literais, um for com range que soma as paginas num total e uma funcao func marcarLido(l *Livro) { l.Lido = true } que muda o livro guardado no slice.",
    challenges: [
      {
        keyword: "type Livro struct {",
        distractors: ["struct Livro {", "class Livro {", "type struct Livro {"],
        hint: "E a linha que abre a declaracao do tipo Livro com os campos dele.",
      },
      {
        keyword: "total += l.Paginas",
        distractors: ["total += livros.Paginas", "total += l[Paginas]", "total = l.Paginas"],
        hint: "Dentro de for _, l := range livros, e a linha que soma as paginas de cada livro em total.",
      },
      {
        keyword: "marcarLido(&livros[0])",
        distractors: ["marcarLido(livros[0])", "marcarLido(*livros[0])", "marcarLido(&livros)"],
        hint: "E a chamada que marca como lido o primeiro livro guardado no proprio slice.",
      },
    ],
    learn: ["Modelar dados com structs num programa.", "Somar campos e mudar itens de um slice de structs."],
  },
];
