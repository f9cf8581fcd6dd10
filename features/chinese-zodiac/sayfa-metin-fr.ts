// The French sign pages' texts.
import { CIN_ARTIKEL_FR, CIN_ELEMENT_FR } from '../../shell/etiketler/fr';
import { kendiDegeri } from '../../content/sluglar/tipler';
import { adBicimi, ilkHarfBuyuk, type Ad } from './dil-yabanci';
import type { SayfaMetni } from './sayfa-metin-yabanci';

/**
 * Bound to the shared French article table, which zamir reads too, so the article and the pronoun
 * of an animal cannot disagree.
 */
const { artikelli, tamlama } = adBicimi('fr', CIN_ARTIKEL_FR);
/**
 * The pronoun for an animal, taken from its article by Turkish slug. Anything other than 'la', a
 * missing entry included, gives "il".
 */
const zamir = (h: Ad) => (kendiDegeri(CIN_ARTIKEL_FR, h.trSlug) === 'la' ? 'elle' : 'il');

/**
 * Speaks of people in general for the first answer; yilNotu repeats the dates in the "tu" form.
 */
const YENI_YIL = 'Comme le Nouvel An chinois commence entre la fin janvier et la mi-février, les personnes nées en janvier ou début février de ces années peuvent appartenir au signe précédent.';

export const SAYFA_FR: SayfaMetni = {
  dil: 'fr',
  dizin: '/fr/horoscope-chinois',
  ust: { ad: 'Horoscope chinois', yol: '/fr/horoscope-chinois' },
  bannerAlt: 'Un dragon de constellations entouré des douze médaillons de l’horoscope chinois',
  geri: '← Les 12 signes de l’horoscope chinois',
  ustYazi: 'HOROSCOPE CHINOIS',
  // The title opens with the article, which is lower case inside a sentence, so its first letter
  // is raised here under French rules.
  baslik: (h) => `${ilkHarfBuyuk(artikelli(h), 'fr')} dans l’horoscope chinois : personnalité, amour, travail et compatibilité`,
  // The whole phrase is upper-cased, not just the name, so that the preposition and article match
  // the heading.
  yillarBaslik: (h) => `ANNÉES ${tamlama(h).toUpperCase()}`,
  elementler: CIN_ELEMENT_FR,
  // The element stands after the animal, joined by "de": Cheval with Feu would read « Cheval de
  // Feu ».
  yilNotu: (yil, element, h) =>
    `Entre parenthèses figure l’élément traditionnel de l’année : une personne née en ${yil}, par exemple, est « ${h.ad} de ${element} ». Le Nouvel An chinois commence entre la fin janvier et la mi-février ; si tu es né dans les premières semaines de l’une de ces années, tu appartiens peut-être à l’animal précédent.`,
  guclu: 'POINTS FORTS',
  dikkat: 'POINTS DE VIGILANCE',
  ask: 'AMOUR ET RELATIONS',
  kariyer: 'TRAVAIL ET ARGENT',
  saglik: 'BIEN-ÊTRE ET ÉQUILIBRE',
  uyumBaslik: (h) => `COMPATIBILITÉ ${tamlama(h).toUpperCase()}`,
  grupEtiketi: { guclu: 'Affinité maximale', iyi: 'Bonne affinité', notr: 'Équilibre', zorlu: 'Plus exigeante' },
  notAyrac: ' : ',
  sssBaslik: 'QUESTIONS FRÉQUENTES',
  digerleri: 'LES AUTRES SIGNES DE L’HOROSCOPE CHINOIS',
  kapanis:
    'L’astrologie chinoise est une tradition symbolique millénaire qui t’aide à comprendre ta nature, mais c’est toujours toi qui écris ta propre histoire.',
  uyeAdi: artikelli,
  ve: ' et ',
  soru1: (h) => `Quelles sont les années ${tamlama(h)} ?`,
  cevap1: (h, yillar) => `Les années ${tamlama(h)} reviennent tous les 12 ans : ${yillar}. ${YENI_YIL}`,
  // The French question repeats the subject as a pronoun after the verb: an animal with 'la' gives
  // "est-elle", the others "est-il".
  soru2: (h) => `Avec quels signes ${artikelli(h)} est-${zamir(h)} compatible ?`,
  // The lists carry their own articles through uyeAdi, so the template adds none before them.
  cevap2: (h, enIyi, enZor) =>
    `Dans l’astrologie chinoise traditionnelle, ${artikelli(h)} a la plus grande affinité avec ${enIyi}. L’association qui demande traditionnellement le plus d’efforts : ${enZor}.`,
  soru3: (h) => `Quelles sont les principales caractéristiques ${tamlama(h)} ?`,
  // French sets a space before the colon, as notAyrac does; the final full stop belongs to the
  // template, not to `ilk`.
  cevap3: (h, ozellikler, ilk) => `Principales caractéristiques ${tamlama(h)} : ${ozellikler}. ${ilk}.`,
  basBaslik: (h) => `Année ${tamlama(h)} : personnalité, années et compatibilité dans l’horoscope chinois`,
  // Keep the space at the end, or text joined on would run into the last year's full stop.
  basAciklama: (h, yillar) => `Années ${tamlama(h)} : ${yillar}. `,
  danisman: false,
};
