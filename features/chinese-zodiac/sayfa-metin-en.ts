// The English sign pages' texts.
import { CIN_GORSELI } from '../../shell/bloklar/gorsel/cin';
import { CIN_ELEMENT_EN } from '../../shell/etiketler/en';
import type { SayfaMetni } from './sayfa-metin-yabanci';

/**
 * Used by the first answer, which speaks of people in general; yilNotu says the same to the reader
 * directly, so a change to the dates belongs in both.
 */
const YENI_YIL = 'Because the Chinese New Year begins between late January and mid-February, people born in January or early February of these years may belong to the previous animal sign.';

/**
 * Fixed labels stand beside functions that put the animal into a sentence. The year lists, trait
 * lists and member lists reach these functions as finished text.
 */
export const SAYFA_EN: SayfaMetni = {
  dil: 'en',
  dizin: '/en/chinese-zodiac',
  ust: { ad: 'Chinese Zodiac', yol: '/en/chinese-zodiac' },
  bannerAlt: CIN_GORSELI.altEn ?? CIN_GORSELI.alt,
  geri: '← All 12 Chinese zodiac signs',
  ustYazi: 'CHINESE ZODIAC',
  baslik: (h) => `The ${h.ad} in Chinese Astrology: Personality, Love, Career and Compatibility`,
  // Only the name is upper-cased here, as the rest is already in capitals: Dragon gives "YEARS OF
  // THE DRAGON".
  yillarBaslik: (h) => `YEARS OF THE ${h.ad.toUpperCase()}`,
  elementler: CIN_ELEMENT_EN,
  // English puts the element before the animal: 2026, Fire and Horse would give “Fire Horse”.
  yilNotu: (yil, element, h) =>
    `The element in brackets is the traditional element of that year: someone born in ${yil}, for example, is a “${element} ${h.ad}”. The Chinese New Year begins between late January and mid-February, so if you were born in the first weeks of one of these years, you may belong to the previous animal.`,
  guclu: 'STRENGTHS',
  dikkat: 'THINGS TO WATCH',
  ask: 'LOVE AND RELATIONSHIPS',
  kariyer: 'CAREER AND MONEY',
  saglik: 'WELLBEING AND BALANCE',
  uyumBaslik: (h) => `${h.ad.toUpperCase()} COMPATIBILITY`,
  grupEtiketi: { guclu: 'Most compatible', iyi: 'Compatible', notr: 'Balanced', zorlu: 'Challenging' },
  notAyrac: ': ',
  sssBaslik: 'FREQUENTLY ASKED QUESTIONS',
  digerleri: 'OTHER CHINESE ZODIAC SIGNS',
  kapanis:
    'Chinese astrology is a symbolic tradition thousands of years old that can help you understand your own nature, but you always remain the one who writes your story.',
  // The bare name, because cevap2 writes "the" once before the whole list; an article here would
  // double it.
  uyeAdi: (h) => h.ad,
  ve: ' and ',
  soru1: (h) => `Which years are the Year of the ${h.ad}?`,
  cevap1: (h, yillar) => `Years of the ${h.ad} repeat every 12 years: ${yillar}. ${YENI_YIL}`,
  soru2: (h) => `Which signs is the ${h.ad} compatible with?`,
  cevap2: (h, enIyi, enZor) => `In traditional Chinese astrology, the ${h.ad} is most compatible with the ${enIyi}. The match that traditionally asks for the most effort: the ${enZor}.`,
  soru3: (h) => `What are the main personality traits of the ${h.ad}?`,
  // The closing full stop is added here, so `ilk` must come without its own.
  cevap3: (h, ozellikler, ilk) => `Key traits of the ${h.ad}: ${ozellikler}. ${ilk}.`,
  basBaslik: (h) => `Year of the ${h.ad}: Chinese Zodiac Traits, Years and Compatibility`,
  // The space at the end is wanted: it parts the years from text that follows in the description.
  basAciklama: (h, yillar) => `${h.ad} years: ${yillar}. `,
  danisman: true,
};
