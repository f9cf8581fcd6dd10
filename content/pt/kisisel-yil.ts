// Textos da central do ano pessoal em português.
import type { KisiselYilMetinPaketi } from '../numeroloji/kisisel-yil-paket';

/**
 * The braces {tarih} and {n} are literal text in ordinary strings, to be filled in later, so
 * translations must keep them unchanged. The number table covers every result of the described
 * sum: 1 to 9 plus the unreduced 11, 22 and 33. For 14 May, 14 gives 5, May is 5 and 2027 gives
 * 11; the total 21 reduces to 3. For 29 November, 11+11+11 makes 33, which stays whole. Personal
 * months differ, as masters are reduced there first. Much of the prose rests on 2027 counting as
 * 11; 2028 would give 12, then 3, so changing the year alone would make it false.
 */
export const KISISEL_YIL_PT: KisiselYilMetinPaketi = {
  ui: {
    seoBaslik: 'Calculadora do ano pessoal 2027: o que o seu ano reserva',
    seoAciklama: 'Toque no mês e no dia em que nasceu e ache seu ano pessoal de 2027, com cada passo da soma, o sentido dos anos 1 a 9, 11, 22 e 33 e como ler seus meses.',
    eyebrow: 'NUMEROLOGIA · ANO PESSOAL 2027',
    h1: 'Ano pessoal 2027: o que o ano reserva para você?',
    lede: 'Seu número do ano pessoal descreve o clima dos doze meses que vêm pela frente: se pedem para começar, esperar, construir ou soltar. Ele sai só do seu aniversário e do próprio ano, então não precisa do ano de nascimento. Escolha abaixo o mês e o dia e o número de 2027 aparece na hora, com cada passo da soma para você conferir à mão.',
    hesapBaslik: 'Calcule seu ano pessoal 2027',
    hesapAciklama: 'Escolha o mês e o dia em que nasceu. O ano de nascimento não é necessário; o resultado e os passos aparecem assim que os dois forem marcados.',
    ayEtiket: '1. SEU MÊS DE NASCIMENTO',
    gunEtiket: '2. SEU DIA DE NASCIMENTO',
    bosAy: 'Comece pelo mês em que você nasceu.',
    bosGun: 'Agora escolha o dia em que você nasceu.',
    sonucUst: 'Seu ano pessoal 2027, para quem nasceu em {tarih}:',
    gun: 'Dia',
    ay: 'Mês',
    yil: 'Ano',
    toplam: 'Soma',
    ustaEk: '(número mestre)',
    kisiselYil: 'Ano pessoal {n}',
    ornekBaslik: 'Três exemplos resolvidos (2027)',
    ornekDogumlu: 'Nascido em {tarih}:',
    cta: 'Receba seu relatório numerológico completo →',
    sssBaslik: 'Perguntas frequentes',
    ilgiliBaslik: 'Guias e ferramentas relacionados',
    yasamYolu: 'Números do caminho de vida',
    melekSayilari: 'Números angelicais',
    uyum: 'Calculadora de compatibilidade',
    isimAnalizi: 'Calculadora do nome',
    not: 'A numerologia não é um método científico de previsão; esta página serve para reflexão e entretenimento. Última atualização: dezembro de 2026.',
  },
  bolumler: {
    donguBaslik: 'O que é um ano pessoal? O ciclo de nove anos',
    donguMetin:
      'A numerologia lê a vida como uma série de ciclos de nove anos. Cada ciclo abre com um 1, ano de começos, e fecha com um 9, ano de conclusão e faxina; no meio, passa por parceria, expressão, trabalho duro, mudança, responsabilidade, reflexão e colheita. Seu ano pessoal mostra em que ponto desse ciclo você está agora. Ele muda todo janeiro para todo mundo, então a mesma pessoa pode se sentir inquieta em um ano 5 e feliz e assentada no 6 que vem depois. Pense nele como o clima do seu ano, não como uma previsão: ele não diz o que vai acontecer, mas ajuda a escolher o que plantar e quando descansar.',
    nasilBaslik: 'Como se calcula o número do ano pessoal?',
    nasilMetin:
      'Pegue o dia e o mês do seu nascimento e o ano que você quer ler, aqui 2027. Reduza cada um separadamente somando os algarismos até sobrar um; depois some os três resultados e reduza o total do mesmo jeito. Os números mestres 11, 22 e 33 são a exceção: onde aparecerem, como dia, mês, ano ou soma, ficam inteiros e não são reduzidos. Como 2+0+2+7 dá 11, o ano 2027 conta como 11 em todas as somas, e por isso anos mestres aparecem com mais frequência neste ano do que o normal.',
    evrenselBaslik: 'O ano universal 2027: um 11 sobre a base 2',
    evrenselMetin:
      'Some os algarismos de 2027 e você chega a 11, então o ano que todos compartilhamos é um ano mestre, com o 2 como base tranquila (1+1). Um ano 2 fala de cooperação, escuta e paciência; o 11 por cima aumenta o volume da intuição, dos ideais e da vontade de inspirar os outros. Na prática, 2027 costuma premiar quem trabalha com os outros, e não contra eles, e quem confia em um palpite tempo suficiente para testá-lo. Também pode ser um ano de nervos à flor da pele, porque o 11 exige muito. Seu ano pessoal se soma a esse tom comum: um ano 1 em um mundo 11 começa com sensibilidade rara, um ano 9 solta com mais leveza.',
    sayilarBaslik: 'Os números do ano pessoal 2027 e seus significados (1–9, 11, 22, 33)',
    kisiselAyBaslik: 'Como encontrar seu mês pessoal?',
    kisiselAyMetin:
      'O mês pessoal aproxima a lente mais um passo. Reduza seu ano pessoal a um algarismo (11 conta como 2, 22 como 4 e 33 como 6), some o número do mês do calendário e reduza de novo. Quem está no ano pessoal 5 chega ao mês pessoal 6 em janeiro (5+1) e ao mês pessoal 1 em maio (5+5 = 10 → 1). Ler os meses assim mostra onde o ano acelera e onde pede pausa, para lançar algo em um mês 1 e deixar a papelada para um 4.',
    kapanisMetin:
      'Um ano pessoal é uma lente, não um veredito. Diga o que disser o seu número, é você quem decide como viver o ano. Se o tema fizer sentido, deixe que ele guie algumas escolhas concretas; se não, repare no que parece diferente e no que isso revela. De todo jeito, volte a esta página em dezembro e veja como o ano se mostrou para você.',
  },
  sayilar: {
    '1': { ad: 'Novos começos', kart: 'Um ano para começar algo realmente seu, se colocar à frente e plantar sementes para os próximos nove anos.' },
    '2': { ad: 'Paciência e parceria', kart: 'Um ano mais suave de cooperação, escuta e espera pelo amadurecimento, em que os laços valem mais que a pressa.' },
    '3': { ad: 'Expressão e alegria', kart: 'Um ano sociável e criativo para falar, criar coisas e curtir as pessoas ao seu redor.' },
    '4': { ad: 'Bases e trabalho duro', kart: 'Um ano de esforço constante, rotinas e ordem prática que acaba rendendo algo sólido e duradouro.' },
    '5': { ad: 'Mudança e liberdade', kart: 'Um ano agitado de movimento, viagens e surpresas que pede flexibilidade e vontade de experimentar.' },
    '6': { ad: 'Amor e responsabilidade', kart: 'Um ano centrado na casa, na família e no cuidado, quando os compromissos se aprofundam.' },
    '7': { ad: 'Reflexão e sabedoria interior', kart: 'Um ano mais quieto para estudar, descansar e fazer perguntas sinceras, quando as respostas vêm de dentro.' },
    '8': { ad: 'Poder e colheita', kart: 'Um ano ambicioso para carreira, dinheiro e autoridade, quando o esforço de antes pode virar resultado.' },
    '9': { ad: 'Conclusão e desapego', kart: 'Um ano de fechamento para concluir, perdoar e abrir espaço, para que o próximo ciclo comece mais leve.' },
    '11': { ad: 'Intuição e inspiração', kart: 'Um ano mestre de intuição e visão intensas, que pede para você confiar na sua voz interior e dividi-la.' },
    '22': { ad: 'O grande construtor', kart: 'Um ano mestre para transformar um grande sonho em estrutura real com planejamento paciente e prático.' },
    '33': { ad: 'Compaixão e serviço', kart: 'Um raro ano mestre de cuidado, ensino e doação, quando ajudar os outros vira seu caminho mais forte.' },
  },
  sss: [
    {
      s: 'Preciso do meu ano de nascimento para achar meu ano pessoal?',
      c: 'Não. O ano pessoal usa só o dia e o mês do seu nascimento e o ano que você está lendo, aqui 2027. Por isso a calculadora acima pede um mês e um dia e nada mais. O ano de nascimento pertence ao número do caminho de vida, que descreve a vida inteira e não um único ano.',
    },
    {
      s: 'Quando começa um ano pessoal: em 1º de janeiro ou no meu aniversário?',
      c: 'A maioria dos numerólogos, e esta página, conta o ano pessoal de 1º de janeiro a 31 de dezembro, porque é quando o ano universal muda para todos. Algumas pessoas sentem o novo tema com mais força a partir do aniversário. Se os primeiros meses parecerem uma continuação do ano anterior, isso é comum e não é erro de cálculo.',
    },
    {
      s: 'Por que 2027 conta como 11 e não como 2?',
      c: 'Os algarismos de 2027 somam 11, e o 11 é um dos três números mestres que a numerologia mantém inteiros. Reduzi-lo a 2 faria perder a intensidade extra que a tradição dá aos mestres. Por isso toda soma de ano pessoal em 2027 parte do 11, e o 2 fica ao fundo como a base mais calma do ano.',
    },
    {
      s: 'O que significa um ano pessoal mestre (11, 22 ou 33)?',
      c: 'Um ano pessoal mestre traz os temas do número base (2, 4 ou 6) com mais pressão e mais potencial. O ano 11 aguça a intuição, o 22 pede que você construa algo maior que você e o 33 gira em torno de cuidar e ensinar. São anos que inspiram e cansam ao mesmo tempo, então premiam tanto o bom descanso quanto os grandes planos.',
    },
    {
      s: 'Um ano 9 dá azar?',
      c: 'Não. Um ano 9 fecha um ciclo, o que pode trazer finais, mas são os finais que abrem espaço para o ano 1 seguinte. Concluir projetos, doar o que você não usa mais e resolver desavenças antigas são formas de trabalhar com um 9. Muita gente lembra dele como o ano que a deixou mais leve.',
    },
    {
      s: 'Por que meu ano pessoal não tem nada a ver com a descrição?',
      c: 'Um número descreve uma tendência, não um roteiro. Seu caminho de vida, suas circunstâncias e suas próprias escolhas moldam como um ano é vivido. Ajuda reler a descrição no segundo semestre, quando o ano já se mostrou mais, e olhar seus meses pessoais, que muitas vezes explicam por que um trecho foi tão diferente de outro.',
    },
    {
      s: 'Duas pessoas da mesma família podem ter anos pessoais diferentes?',
      c: 'Sim, e isso costuma acontecer. Como o dia e o mês de nascimento entram na soma, irmãos e casais podem estar em pontos bem diferentes do ciclo. Um pode estar recomeçando em um ano 1 enquanto o outro encerra coisas em um 9, o que vale saber quando vocês planejam algo juntos.',
    },
  ],
};
