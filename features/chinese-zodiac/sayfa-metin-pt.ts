// The Portuguese sign pages' texts.
import { CIN_ARTIKEL_PT, CIN_ELEMENT_PT } from '../../shell/etiketler/pt';
import { adBicimi, ilkHarfBuyuk } from './dil-yabanci';
import type { SayfaMetni } from './sayfa-metin-yabanci';

/**
 * Ties both helpers to Portuguese and its article table; the texts below take every article and
 * "of the" phrase from them.
 */
const { artikelli, tamlama } = adBicimi('pt', CIN_ARTIKEL_PT);

/**
 * The general form of the New Year warning, for the first answer; yilNotu gives the same dates to
 * the reader as "você", so both change together.
 */
const YENI_YIL = 'Como o Ano-Novo chinês começa entre o fim de janeiro e meados de fevereiro, quem nasceu em janeiro ou no começo de fevereiro desses anos pode pertencer ao signo anterior.';

export const SAYFA_PT: SayfaMetni = {
  dil: 'pt',
  dizin: '/pt/horoscopo-chines',
  ust: { ad: 'Horóscopo chinês', yol: '/pt/horoscopo-chines' },
  bannerAlt: 'Um dragão de constelações cercado pelos doze medalhões do horóscopo chinês',
  geri: '← Os 12 signos do horóscopo chinês',
  ustYazi: 'HORÓSCOPO CHINÊS',
  // The article comes first in this title, so it needs a capital; in the middle of a sentence
  // artikelli is used as it is.
  baslik: (h) => `${ilkHarfBuyuk(artikelli(h), 'pt')} no horóscopo chinês: personalidade, amor, trabalho e compatibilidade`,
  // Built first and upper-cased afterwards, so the linking words do not stay in lower case within
  // the heading.
  yillarBaslik: (h) => `ANOS ${tamlama(h).toUpperCase()}`,
  elementler: CIN_ELEMENT_PT,
  // Animal first, then the element: Cavalo with Fogo would read «Cavalo de Fogo».
  yilNotu: (yil, element, h) =>
    `Entre parênteses está o elemento tradicional do ano: quem nasceu em ${yil}, por exemplo, é «${h.ad} de ${element}». O Ano-Novo chinês começa entre o fim de janeiro e meados de fevereiro, então, se você nasceu nas primeiras semanas de um desses anos, pode pertencer ao animal anterior.`,
  guclu: 'PONTOS FORTES',
  dikkat: 'PONTOS DE ATENÇÃO',
  ask: 'AMOR E RELACIONAMENTOS',
  kariyer: 'TRABALHO E DINHEIRO',
  saglik: 'BEM-ESTAR E EQUILÍBRIO',
  uyumBaslik: (h) => `COMPATIBILIDADE ${tamlama(h).toUpperCase()}`,
  grupEtiketi: { guclu: 'Afinidade máxima', iyi: 'Boa afinidade', notr: 'Equilíbrio', zorlu: 'Desafiadora' },
  notAyrac: ': ',
  sssBaslik: 'PERGUNTAS FREQUENTES',
  digerleri: 'OUTROS SIGNOS DO HORÓSCOPO CHINÊS',
  kapanis:
    'A astrologia chinesa é uma tradição simbólica milenar que ajuda você a entender a sua natureza, mas quem escreve a sua história é sempre você.',
  uyeAdi: artikelli,
  ve: ' e ',
  // The singular "Ano" goes straight into tamlama, which must supply the linking word between the
  // two.
  soru1: (h) => `Quais anos são Ano ${tamlama(h)}?`,
  cevap1: (h, yillar) => `Os anos ${tamlama(h)} se repetem a cada 12 anos: ${yillar}. ${YENI_YIL}`,
  soru2: (h) => `Com quais signos ${artikelli(h)} combina?`,
  // Both lists arrive joined, with an article on each member from uyeAdi, so one before the
  // placeholder would be doubled.
  cevap2: (h, enIyi, enZor) =>
    `Na astrologia chinesa tradicional, ${artikelli(h)} tem a maior afinidade com ${enIyi}. A combinação que tradicionalmente pede mais esforço: ${enZor}.`,
  soru3: (h) => `Quais são as principais características ${tamlama(h)}?`,
  // The traits come as one joined text, and `ilk` comes without its full stop, which is added
  // here.
  cevap3: (h, ozellikler, ilk) => `Características principais ${tamlama(h)}: ${ozellikler}. ${ilk}.`,
  basBaslik: (h) => `Ano ${tamlama(h)}: personalidade, anos e compatibilidade no horóscopo chinês`,
  // Only the opening of the description; the space at the end keeps the next sentence apart from
  // the years.
  basAciklama: (h, yillar) => `Anos ${tamlama(h)}: ${yillar}. `,
  danisman: false,
};
