// Textos do estudo em português sobre a distribuição do número do caminho de vida.
import type { DagilimMetni } from '../numeroloji/dagilim-tipler';

/** Um número sozinho; senão vírgulas e «ou» antes do último. */
function ouLista(sayilar: readonly number[]): string {
  // Covers the lists that have no pair to join: an empty list gives an empty string and [4] gives
  // '4'. Without this early return, the template below would turn [4] into ' ou 4' and an empty
  // list into ' ou undefined'.
  if (sayilar.length <= 1) return sayilar.join('');
  // Joins everything except the last number with commas, then adds the last one after 'ou' with no
  // comma before it: [2, 4, 6] becomes '2, 4 ou 6' and [22, 33] becomes '22 ou 33'. Numbers keep
  // the order they arrive in and duplicates are not removed. slice returns a new array, so the
  // readonly input is left as it was.
  return `${sayilar.slice(0, -1).join(', ')} ou ${sayilar[sayilar.length - 1]}`;
}

/**
 * Mixes fixed prose with functions that receive computed figures. Several results are also written
 * straight into the prose, among them 36.890 dates, 0,78% and 11,1%, so a change of period or
 * method means editing those by hand. The total can be checked: 1930 to 2030 is 101 years, 101 ×
 * 365 = 36,865, plus 25 leap days is 36,890. Some strings carry an outer space because they are
 * meant to be joined to other text: gunEki and dokunNotu begin with one and kapanis ends with one,
 * so trimming them would run words together.
 */
export const DAGILIM_PT: DagilimMetni = {
  dil: 'pt',
  yol: '/pt/numerologia/distribuicao-do-numero-do-caminho-de-vida',
  seo: {
    baslik: 'Qual caminho de vida é mais comum? 36.890 datas analisadas',
    aciklama: 'Calculamos o caminho de vida de cada dia de 1930 a 2030: números mestres aparecem em uma data a cada dez, e o 33 é o mais raro (0,78%). Estudo original.',
    ust: { ad: 'Numerologia', yol: '/pt/numerologia' },
  },
  veriKumesi: {
    ad: 'Distribuição dos números do caminho de vida pelos dias do calendário (1930–2030)',
    // Expects text that is ready to print. The day count is inserted without adding a thousands
    // separator, so a plain 36890 would not match the '36.890' of the page title. No full stop
    // follows the method, since the yontem sentence already ends with its own. The two ISO dates
    // are fixed here and have to stay in step with the spelled-out aralik.
    aciklama: (gun, yontem) => `O número numerológico do caminho de vida de todos os ${gun} dias do calendário entre 1930-01-01 e 2030-12-31. Método: ${yontem}`,
  },
  ustYazi: 'ESTUDO DE DADOS DA ZIRNOVA',
  // Inserts the total exactly as received; for the heading to agree with seo.baslik, the caller
  // has to pass it already grouped in the Portuguese way, as '36.890'.
  h1: (toplam) => `Qual é a frequência de cada caminho de vida? Uma análise de ${toplam} datas`,
  // The period comes in as an argument because an arrow function inside an object literal cannot
  // reach the sibling property aralik by its bare name. The publication date is likewise inserted
  // as given, so it must already be in readable Portuguese form.
  tarihSatiri: (olusturma, aralik) => `Publicado em: ${olusturma} · Pela equipe Zirnova · Período: ${aralik}`,
  aralik: '1º de janeiro de 1930 – 31 de dezembro de 2030',
  yontem: 'O dia, o mês e o ano são reduzidos separadamente a um algarismo (11, 22 e 33 são mantidos como mestres); depois são somados e o total é reduzido de novo.',
  giris:
    'Calculamos o número do caminho de vida de cada dia do calendário entre 1930 e 2030. O resultado surpreende: os números mestres não são tão raros quanto se pensa, o mais raro de todos é o 33, e o 2, o 4 e o 6 aparecem bem menos que os demais números.',
  bulgularBaslik: 'PRINCIPAIS DESCOBERTAS',
  // Builds the findings as separate lines, each with its own bullet character. The shares in p are
  // inserted without a percent sign, so they must bring one, while gun33 and iki are plain day
  // counts. Masters draw only on 2, 4 and 6 because 1 + 1 = 2, 2 + 2 = 4 and 3 + 3 = 6. The last
  // line names 2026, so eksik and iki must be worked out for that year, which reduces to 1: no day
  // and month give a total of 22 or 33, so eksik reads '22 ou 33', while 11 August gives 11 + 8 +
  // 1 = 20, then 2.
  bulgular: (p, eksik, iki) => [
    `• Os números mestres (11, 22, 33) aparecem em ${p.usta} de todos os dias: cerca de uma data de nascimento a cada dez tem um número mestre.`,
    `• O caminho de vida mais raro é o 33: ${p.gun33} dias, ou ${p.y33}.`,
    `• O 2 aparece em apenas ${p.y2} dos dias, o 4 em ${p.y4} e o 6 em ${p.y6}. O motivo: datas cujas somas chegam a 11, 22 ou 33 não são reduzidas e ficam como mestres, então são “tiradas” do 2, do 4 e do 6.`,
    '• O 1, o 3, o 5, o 7, o 8 e o 9 se distribuem de forma quase perfeita (cerca de 11,1% cada). Não existe um único número “mais comum”.',
    `• Nenhum bebê nascido em 2026 terá o caminho de vida ${eksik}, e só ${iki} dias do ano dão o caminho de vida 2.`,
  ],
  birlestir: ouLista,
  dagilimBaslik: 'DISTRIBUIÇÃO DOS 12 NÚMEROS DO CAMINHO DE VIDA',
  gunEki: ' dias',
  cubukNotu: 'As barras douradas são os números mestres.',
  dokunNotu: ' Toque em um número para ler o significado desse caminho de vida.',
  ustaBaslik: 'POR QUE OS NÚMEROS MESTRES SÃO TÃO COMUNS?',
  // Needs y11, y22 and y33 from the same set of preformatted shares, percent sign included. The
  // contrast in the text follows from the sums. Three single digits can reach 11, as 2 February
  // 1978 does with 2 + 2 + 7, and can reach 22, as in 8 + 7 + 7. They stop at 9 + 9 + 9 = 27, so a
  // total of 33 needs at least one part that is itself a master, for example 22 + 9 + 2.
  ustaMetin: (p) =>
    `A resposta está no método. O dia, o mês e o ano são reduzidos separadamente antes de qualquer soma, e todo total intermediário de 11, 22 ou 33 é mantido em vez de reduzido. Chega-se ao 11 por muitíssimas combinações de dia, mês e ano, por isso o 11 sozinho alcança ${p.y11} de todos os dias. O 22 ainda chega a ${p.y22}, enquanto o 33, que exige um raro alinhamento de mestres, fica em ${p.y33}. Ter um número mestre não é privilégio raro, mas o 33 é de fato escasso.`,
  onYilBaslik: 'POR DÉCADA',
  onYilSutunlari: ['Década', 'Parcela de números mestres', 'Número mais comum'],
  onYilNotu:
    'O número mais comum muda de uma década para outra, mas as diferenças são mínimas: poucos centésimos de ponto percentual separam o líder dos que vêm logo atrás. A descoberta estável é a outra: em todos os períodos, os números mestres ficam em cerca de uma data a cada dez.',
  yilBaslik: 'NASCIDOS ENTRE 2024 E 2030',
  yilSutunlari: ['Ano', 'Caminhos de vida que ocorrem (número de dias)'],
  yontemBaslik: 'MÉTODO E LIMITAÇÕES',
  // Begins with a space because it continues the paragraph started by yontem, which ends in a full
  // stop; without it the two sentences would touch. The range is placed after 'do período', so it
  // should be the bare range text, as in aralik, with no preposition of its own.
  yontemEk: (aralik) => ` Usamos exatamente o método da calculadora do caminho de vida da Zirnova e contamos cada dia do período ${aralik} uma única vez.`,
  sinirlar:
    'Estes números descrevem dias do calendário, não pessoas. Os nascimentos não se distribuem igualmente pelos dias e anos, então as parcelas na população real podem variar um pouco. Nenhum dado pessoal foi usado: quem seguir o método chega aos mesmos resultados. A numerologia não é um método científico de previsão; é uma tradição de autoconhecimento pela linguagem simbólica dos números.',
  alintiBaslik: 'Como citar este estudo',
  ekip: 'Equipe Zirnova',
  // Puts the author first and the address last: with ekip the line opens 'Equipe Zirnova (2026).'.
  // No full stop follows the address, so copying the citation does not attach punctuation to it.
  // The year and the period are fixed text and do not follow any argument, so they have to be kept
  // in step with the study by hand.
  alinti: (yazar, adres) => `${yazar} (2026). Distribuição dos números do caminho de vida pelos dias do calendário, 1930–2030. Zirnova. ${adres}`,
  lisans: 'Os dados podem ser reutilizados livremente sob a licença CC BY 4.0, com atribuição.',
  kapanis: 'Qual é o seu caminho de vida? ',
  kapanisLink: 'Aprenda a calcular no guia de numerologia →',
  rehberYolu: '/pt/numerologia',
  sayiYolu: '/pt/numero-do-caminho-de-vida/',
};
