/*
 * Provides a project-style run of Python lessons as constant data, building one grade-book program
 * step by step instead of teaching separate topics. It chooses the structures first, then writes
 * the Aluno class, adds, averages and validates grades, formats the student, groups the class in a
 * dictionary, saves and loads CSV, and ends with the main program. Names such as Aluno, notas,
 * adicionar, media and turma carry over between entries, so renaming one means updating the
 * teaching texts, answers, distractors and hints that mention it. Order matters too, since the
 * validation lesson edits the adicionar method introduced two missions before.
 */
import type { Mission } from "../../../../content/types";

/**
 * The sample program's rules must stay consistent across entries. Notas starts as a list because
 * adicionar uses append, which the tuple in the distractor self.notas = () does not have.
 * Validation comes before append, so 11 raises ValueError and leaves the list unchanged, while 0
 * and 10 are accepted. With grades 9.5 and 7.5, media computes 17.0 / 2 = 8.5 and the text becomes
 * Ana: 8.5; an empty list returns 0 before the division. Saving puts the name first and the grades
 * after it, and loading depends on that layout, converting the later items with float because
 * csv.reader yields text.
 */
export const missions: Mission[] = [
  {
    title: "Planejar o boletim",
    objective: "Escolher as estruturas do programa que guarda as notas da turma.",
    teaching:
      "O boletim tera uma classe Aluno, o molde de cada estudante, e as notas de cada um ficam numa lista, que cresce com append. A turma toda fica num dicionario que liga cada nome ao seu objeto Aluno, para achar um aluno pelo nome.",
    challenges: [
      {
        keyword: "classe",
        distractors: ["funcao", "tupla", "string"],
        hint: "Molde que diz o que todo aluno tem e o que ele sabe fazer.",
      },
      {
        keyword: "lista",
        distractors: ["tupla", "string", "conjunto"],
        hint: "Estrutura ordenada com as notas de um aluno, que ganha itens com append.",
      },
      {
        keyword: "dicionario",
        distractors: ["tupla", "string", "booleano"],
        hint: "Estrutura que liga cada nome de aluno ao objeto dele, para buscar pelo nome.",
      },
    ],
    learn: ["Planejar um programa antes de escrever.", "Escolher classe, lista e dicionario para cada parte."],
  },
  {
    title: "A classe Aluno",
    objective: "Escrever a classe que guarda o nome e as notas de um aluno.",
    teaching:
      "No __init__(self, nome) da classe Aluno, guarde o nome em self.nome e comece self.notas como uma lista vazia, pronta para receber notas. Depois, crie um aluno chamando a classe com o nome dele entre parenteses.",
    challenges: [
      {
        keyword: "__init__",
        distractors: ["init", "constructor", "setup"],
        hint: "Metodo especial que prepara cada aluno novo.",
      },
      {
        keyword: "self.notas = []",
        distractors: ["self.notas = {}", "notas = []", "self.notas = ()"],
        hint: "Linha que comeca o atributo notas do objeto como uma lista vazia.",
      },
      {
        keyword: 'ana = Aluno("Ana")',
        distractors: ['ana = new Aluno("Ana")', 'ana = Aluno["Ana"]', 'ana = Aluno.nome("Ana")'],
        hint: "Cria a aluna de nome Ana e a guarda em ana.",
      },
    ],
    learn: ["Escrever a classe Aluno.", "Criar um aluno com o nome dele."],
  },
  {
    title: "Adicionar notas",
    objective: "Guardar uma nova nota na lista do aluno.",
    teaching:
      "O metodo adicionar recebe self e a nota, e usa append para colocar a nota no fim de self.notas. Para chamar, use o objeto, um ponto, o nome do metodo e a nota entre parenteses; o self e passado sozinho.",
    challenges: [
      {
        keyword: "append",
        distractors: ["push", "insert", "attach"],
        hint: "Metodo de lista que coloca um item no fim.",
      },
      {
        keyword: "def adicionar(self, nota):",
        distractors: ["def adicionar(nota):", "def adicionar(self nota):", "function adicionar(self, nota):"],
        hint: "Primeira linha do metodo que recebe uma nota.",
      },
      {
        keyword: "ana.adicionar(9.5)",
        distractors: ["adicionar(ana, 9.5)", "ana.adicionar(self, 9.5)", "Aluno.adicionar(9.5)"],
        hint: "Da a nota 9.5 para a aluna guardada em ana.",
      },
    ],
    learn: ["Escrever um metodo que muda o objeto.", "Chamar o metodo pelo objeto."],
  },
  {
    title: "Calcular a media",
    objective: "Achar a media das notas de um aluno com um metodo.",
    teaching:
      "No metodo media, sum(self.notas) soma as notas e len(self.notas) conta quantas sao, e a divisao de um pelo outro e a media; antes dela, if len(self.notas) == 0: return 0 protege o aluno sem notas, que daria ZeroDivisionError. O metodo usa return para devolver o valor a quem chamou.",
    challenges: [
      {
        keyword: "sum",
        distractors: ["total", "add", "count"],
        hint: "Funcao pronta que soma todos os numeros de uma lista.",
      },
      {
        keyword: "len",
        distractors: ["length", "count", "total"],
        hint: "Funcao pronta que diz quantos itens a lista tem.",
      },
      {
        keyword: "return",
        distractors: ["print", "echo", "give"],
        hint: "Palavra que entrega a media calculada a quem chamou o metodo.",
      },
    ],
    learn: ["Somar e contar os itens de uma lista sem dividir por zero.", "Devolver um resultado com return."],
  },
  {
    title: "Validar a nota",
    objective: "Recusar notas fora da faixa de 0 a 10.",
    teaching:
      "No comeco de adicionar, o teste if nota < 0 or nota > 10: pega a nota invalida, e raise ValueError com uma mensagem lanca o erro. Assim a nota ruim nunca entra na lista, e quem chamou decide o que fazer com try.",
    challenges: [
      {
        keyword: "raise",
        distractors: ["break", "pass", "continue"],
        hint: "Palavra que lanca o erro quando a nota e invalida.",
      },
      {
        keyword: "ValueError",
        distractors: ["TypeError", "KeyError", "IndexError"],
        hint: "Tipo de erro certo para um numero do tipo certo, mas com valor fora da faixa.",
      },
      {
        keyword: "or",
        distractors: ["and", "||", "&&"],
        hint: "Liga os dois testes para recusar a nota se qualquer um deles for verdadeiro.",
      },
    ],
    learn: ["Validar dados antes de guardar.", "Lancar ValueError para um valor invalido."],
  },
  {
    title: "Texto do aluno",
    objective: "Mostrar o aluno e a media dele com print de um jeito legivel.",
    teaching:
      'O metodo __str__ guarda em media o resultado do metodo media do proprio objeto, chamado com self, ponto e parenteses, e devolve f"{self.nome}: {media:.1f}", que mostra a media com uma casa decimal. Com isso, print(ana) mostra algo como Ana: 8.5.',
    challenges: [
      {
        keyword: "__str__",
        distractors: ["__show__", "toString", "__texto__"],
        hint: "Metodo especial que print usa para mostrar o aluno.",
      },
      {
        keyword: ":.1f",
        distractors: [":.2f", ":1f", ".1f"],
        hint: "Trecho escrito logo depois do valor, dentro das chaves, que mostra o numero com uma casa decimal.",
      },
      {
        keyword: "self.media()",
        distractors: ["media()", "self.media", "this.media()"],
        hint: "Dentro do __str__, chama o metodo media do proprio aluno.",
      },
    ],
    learn: ["Montar o texto do aluno com uma f-string.", "Mostrar numeros com uma casa decimal."],
  },
  {
    title: "Turma em dicionario",
    objective: "Guardar e buscar alunos pelo nome em um dicionario.",
    teaching:
      'O dicionario turma liga cada nome a um objeto Aluno, como em turma["Ana"] = Aluno("Ana"). Antes de usar um nome, teste if nome in turma:, percorra todos com for nome, aluno in turma.items(): ou use turma.get(nome), que devolve None quando o nome nao existe.',
    challenges: [
      {
        keyword: "in",
        distractors: ["is", "at", "within"],
        hint: "Operador que testa se uma chave existe no dicionario.",
      },
      {
        keyword: "items",
        distractors: ["keys", "values", "pairs"],
        hint: "Metodo que entrega cada nome junto com o seu aluno, aos pares.",
      },
      {
        keyword: "get",
        distractors: ["find", "fetch", "search"],
        hint: "Metodo que busca um nome e devolve None se ele nao estiver la.",
      },
    ],
    learn: ["Guardar objetos em um dicionario.", "Buscar e percorrer os alunos da turma."],
  },
  {
    title: "Salvar em arquivo",
    objective: "Gravar as notas da turma em um arquivo CSV.",
    teaching:
      'Depois de import csv, abra o arquivo com with open("notas.csv", "w", newline="", encoding="utf-8") as arquivo:, que troca o conteudo antigo e fecha o arquivo sozinho no fim do bloco. Crie escritor = csv.writer(arquivo) e grave uma linha por aluno com escritor.writerow([aluno.nome] + aluno.notas).',
    challenges: [
      {
        keyword: "with",
        distractors: ["using", "defer", "auto"],
        hint: "Palavra que abre o bloco que fecha o arquivo sozinho no fim.",
      },
      {
        keyword: "csv.writer",
        distractors: ["csv.reader", "csv.write", "csv.open"],
        hint: "Cria o objeto que grava linhas no formato CSV.",
      },
      {
        keyword: "writerow",
        distractors: ["writeline", "addrow", "println"],
        hint: "Metodo do escritor que grava uma linha com os itens de uma lista.",
      },
    ],
    learn: ["Gravar dados em um arquivo CSV.", "Escrever uma linha por aluno."],
  },
  {
    title: "Carregar com seguranca",
    objective: "Ler as notas salvas e comecar vazio se o arquivo ainda nao existe.",
    teaching:
      "Dentro de um try, abra notas.csv para leitura e percorra csv.reader(arquivo): cada linha vem como uma lista de textos, o nome vem no primeiro item e as notas voltam a ser numeros com float. No except FileNotFoundError:, comece com a turma vazia, pois na primeira vez o arquivo ainda nao existe.",
    challenges: [
      {
        keyword: "FileNotFoundError",
        distractors: ["FileMissingError", "NoFileError", "KeyError"],
        hint: "Erro que aparece na primeira execucao, quando ainda nao ha arquivo salvo.",
      },
      {
        keyword: "csv.reader",
        distractors: ["csv.read", "csv.load", "csv.open"],
        hint: "Cria o objeto que entrega cada linha do CSV como uma lista.",
      },
      {
        keyword: "float",
        distractors: ["str", "int", "len"],
        hint: "Funcao que transforma um texto como 8.5 em numero com casas decimais.",
      },
    ],
    learn: ["Ler dados de um arquivo CSV.", "Tratar a falta do arquivo na primeira vez."],
  },
  {
    title: "Desafio final do boletim",
    objective: "Juntar as pecas no programa principal e fechar a trilha de Python.",
    teaching:
      "O arquivo boletim.py comeca importando o modulo de CSV e termina chamando main() so quando roda direto. Em main, um laco pede nome e nota e chama adicionar dentro de um try; se float ou a validacao lancam ValueError, o except guarda o erro no nome erro e mostra a mensagem.",
    challenges: [
      {
        keyword: "import csv",
        distractors: ["include csv", "using csv", "require csv"],
        hint: "Primeira linha do programa, que traz o modulo de arquivos CSV.",
      },
      {
        keyword: "except ValueError as erro:",
        distractors: ["catch (ValueError erro):", "except erro as ValueError:", "rescue ValueError => erro:"],
        hint: "Linha que pega a nota invalida e guarda o erro no nome erro para mostrar a mensagem.",
      },
      {
        keyword: 'if __name__ == "__main__":',
        distractors: ['if __name__ == "main":', 'if __main__ == "__name__":', 'if __file__ == "__main__":'],
        hint: "Linha que faz main() rodar so quando boletim.py e executado direto.",
      },
    ],
    learn: [
      "Combinar funcoes, classes, dicionarios, arquivos e erros.",
      "Concluir a trilha de Python com um programa completo.",
    ],
  },
];
