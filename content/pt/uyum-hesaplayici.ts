// Textos da calculadora de compatibilidade numerológica em português.
import type { UyumSayfaMetni } from '../numeroloji/hesaplayici-tipler';

/**
 * Holds the Portuguese texts of the compatibility calculator, with small functions where a label
 * needs a person, a date part or a number. A result runs from number to group to pair: 1, 5, 7 are
 * oncu, 2, 4, 8 insa and 3, 6, 9 yaratici, with 11, 22 and 33 following 2, 4 and 6. Each ciftler
 * key joins two groups in alphabetical order, so 1 with 22 needs 'insa-oncu'; there is no
 * 'oncu-insa'. The ustaEki pattern must match the suffix in the life path titles, accent included:
 * removing it turns 'O mestre intuitivo (Número Mestre)' into 'O mestre intuitivo'.
 */
export const UYUM_SAYFA_PT: UyumSayfaMetni = {
  dil: 'pt',
  yol: '/pt/calculadora-compatibilidade-numerologia',
  baslik: 'Compatibilidade numerológica: combine seus caminhos de vida',
  aciklama: 'Compare dois números do caminho de vida pelas datas de nascimento e veja a energia entre vocês: pontos fortes, atritos e como crescer juntos. Grátis.',
  ust: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  ustYazi: 'FERRAMENTA GRÁTIS',
  h1: 'Calculadora de compatibilidade numerológica',
  giris: 'Compare os números do caminho de vida de duas pessoas e veja a dinâmica de energia entre vocês. Totalmente grátis, sem conta: o cálculo acontece aqui mesmo, no seu navegador.',
  kisiler: ['Pessoa 1', 'Pessoa 2'],
  adYeri: 'Primeiro nome (opcional)',
  // Puts the person's label before the field name, because adYeri is the same text for both people
  // and cannot tell the two inputs apart. With 'Pessoa 1' from kisiler the result is 'Pessoa 1:
  // primeiro nome'. The noun stays in lower case since it follows a colon.
  adEtiketi: (kisi) => `${kisi}: primeiro nome`,
  alanlar: { gun: { etiket: 'Dia', yer: 'DD' }, ay: { etiket: 'Mês', yer: 'MM' }, yil: { etiket: 'Ano', yer: 'AAAA' } },
  // Takes the visible name of a date part, not its placeholder: 'Pessoa 2' and 'Mês' give 'Pessoa
  // 2: mês de nascimento', whereas 'MM' would give 'mm de nascimento'. Lowering the case lets the
  // capitalised etiket values of alanlar serve both on their own and inside this phrase, and it
  // keeps the accent of 'mês'. No article is used, so the same wording fits dia, mês and ano.
  tarihEtiketi: (kisi, alan) => `${kisi}: ${alan.toLowerCase()} de nascimento`,
  dugme: 'Calcular a compatibilidade →',
  hata: 'Digite uma data de nascimento válida (dia, mês e ano) para as duas pessoas.',
  ustaEki: /\s*\(Número Mestre\)/,
  gruplar: {
    oncu: 'Pioneiro (busca independência e impulso)',
    insa: 'Construtor (busca estabilidade e praticidade)',
    yaratici: 'Criativo (busca emoção e expressão)',
  },
  ciftler: {
    'oncu-oncu': {
      etiket: 'Alta compatibilidade: uma dupla dinâmica',
      metin: 'Vocês dois valorizam a independência e o movimento e seguem o mesmo ritmo sem esforço: os planos viram ação rápido e ninguém segura o outro. O risco é que ambos se coloquem em primeiro lugar e briguem por quem lidera. O segredo é dividir bem os papéis, para que cada um tenha seu próprio campo para liderar.',
    },
    'insa-insa': {
      etiket: 'Alta compatibilidade: uma base sólida',
      metin: 'Vocês dois valorizam a estabilidade e a confiança, e juntos podem construir algo que dure: um lar, planos em comum, uma vida em que promessas são cumpridas. O risco é que ambos resistam à mudança até a relação afundar na rotina. O segredo é abrir espaço para o novo de propósito, com pequenas aventuras planejadas a dois.',
    },
    'yaratici-yaratici': {
      etiket: 'Alta compatibilidade: um laço emocional profundo',
      metin: 'Vocês dois valorizam a profundidade emocional e a expressão, o que cria um laço em que cada um se sente compreendido de verdade. O risco é que sentimentos fortes dos dois lados alimentem o drama. O segredo é se apoiarem também nas questões práticas do dia a dia, e não só nos grandes momentos emocionais.',
    },
    'insa-oncu': {
      etiket: 'Compatibilidade complementar',
      metin: 'Um traz rapidez e iniciativa; o outro, estabilidade e persistência: uma equipe em que cada um preenche as lacunas do outro. O risco é a impaciência entre quem quer correr e quem quer conferir tudo antes. O segredo é aceitar que vocês precisam das duas coisas, do impulso e da base.',
    },
    'oncu-yaratici': {
      etiket: 'Compatibilidade dinâmica',
      metin: 'Um está voltado para a ação; o outro, para o sentimento e a conexão, então a empolgação encontra a profundidade emocional. O risco está na vontade de seguir em frente já esbarrar na necessidade de sentir as coisas primeiro. O segredo é achar um ritmo comum para decidir, em que o impulso e o coração tenham voz.',
    },
    'insa-yaratici': {
      etiket: 'Compatibilidade complementar',
      metin: 'Um oferece uma base prática e firme; o outro, profundidade emocional e expressão: um equilíbrio que enriquece os dois. O risco é que decidir com a cabeça e decidir com o coração gerem mal-entendidos. O segredo é aceitar que os dois jeitos valem e que, juntos, vocês enxergam mais do que cada um enxergaria sozinho.',
    },
  },
  kapanis: 'Qualquer par de números pode cultivar um laço de amor. O que mais conta é a intenção que vocês dedicam um ao outro, dia após dia.',
  sayiYolu: '/pt/numero-do-caminho-de-vida/',
  // Inserts the number as given, without reducing it, so a master number has to arrive as 22 and
  // not as 4 to be named correctly. This yields the link's words only; sayiYolu holds the start of
  // the address and ends in a slash, so the same number can be appended to it directly.
  sayiLinki: (n) => `Ler o significado do caminho de vida ${n} →`,
  sssBaslik: 'PERGUNTAS FREQUENTES',
  sss: [
    {
      s: 'Como funciona a compatibilidade numerológica?',
      c: 'A calculadora descobre o número do caminho de vida de cada pessoa a partir da data de nascimento completa. Depois agrupa os números pela motivação central: Pioneiros (1, 5, 7), Construtores (2, 4, 8) e Criativos (3, 6, 9), com os mestres 11, 22 e 33 seguindo 2, 4 e 6. O resultado descreve a dinâmica entre os dois grupos.',
    },
    {
      s: 'Como se calcula o número do caminho de vida?',
      c: 'O dia, o mês e o ano de nascimento são reduzidos separadamente a um algarismo, mantendo 11, 22 e 33; depois os três resultados são somados e reduzidos de novo. Para 26 de julho de 1978: o dia dá 2 + 6 = 8, o mês 7, o ano 1 + 9 + 7 + 8 = 25 e 2 + 5 = 7, então 8 + 7 + 7 = 22, um número mestre.',
    },
    {
      s: 'Uma compatibilidade baixa quer dizer que a relação vai fracassar?',
      c: 'Não. A numerologia descreve tendências, não destino. Qualquer par de números pode construir uma relação de amor, e saber que vocês se movem em ritmos diferentes ajuda a se entenderem com mais paciência.',
    },
  ],
  promo: {
    baslik: 'Isto é só o começo',
    metin: 'Seu nome também guarda números. Descubra em segundos seus números de Expressão, Alma e Personalidade.',
    link: 'Experimentar a calculadora do nome →',
    yol: '/pt/calculadora-numerologia-do-nome',
  },
};
