// The English texts of the sign and decan tarot pages.
import type { BurcTarotSayfaPaketi } from '../../tarot/burc-tarot-tipler';

/** A card or planet name inside a sentence: "The Emperor" becomes "the Emperor". */
export const ic = (ad: string) => ad.replace(/^The /, 'the ');

/** The first letter of a sentence in capitals: "the Sun rules" becomes "The Sun rules". */
const bas = (metin: string) => metin.charAt(0).toUpperCase() + metin.slice(1);

/**
 * Names reach these templates in two shapes. Major cards carry their own article ("The Emperor"),
 * so mid-sentence they pass through ic, while aces and decan cards come without one and the
 * template writes "the" before them. A text that mixes the two up would read "the The Emperor" or
 * lose its article.
 */
export const SAYFA_EN: BurcTarotSayfaPaketi = {
  dil: 'en',
  ui: {
    eyebrowBurc: 'ZODIAC AND TAROT',
    eyebrowDekan: 'DECAN AND TAROT',
    burcVeElementBaslik: 'Sign card and element card',
    adresBaslik: 'Where do these correspondences come from?',
    sssBaslik: 'Frequently asked questions',
    baglantilar: 'Related pages',
    arac: 'Work out your birth tarot card',
    gizliBurc: 'Find your hidden sign',
    danisman: 'Talk to a tarot reader',
    aracAd: 'Birth tarot card',
    h1Burc: (b) => `The Tarot Card of ${b.burc}: ${b.major}`,
    // Reads kartlar by position, so it needs three cards in decan order; a shorter list would
    // print "undefined" in the sentence.
    ozetBurc: (b) =>
      `The tarot card of ${b.burc} is ${ic(b.major)} (${b.no}). As a ${b.nitelik} ${b.element} sign, its element card is the ${b.as}, and its three decans are represented by the ${b.kartlar[0]}, the ${b.kartlar[1]} and the ${b.kartlar[2]}.`,
    majorBaslik: (b) => `The major card of ${b.burc}: ${b.major}`,
    // The decan name is lower case for use inside sentences, so the heading capitalises each word
    // here: "first decan" becomes "First Decan".
    h1Dekan: (d) => `${d.burc} ${d.dekan.replace(/\b\w/g, (h) => h.toUpperCase())}: ${d.kart}`,
    ozetDekan: (d) =>
      `The ${d.dekan} of ${d.burc}, its degrees ${d.bas} to ${d.bit}, is represented by the ${d.kart} and ruled by ${d.gezegen}. The Sun passes through it ${d.aralik}. Its sign card is ${ic(d.major)} and its element card the ${d.as}.`,
    asBaslik: (as) => `Element card: the ${as}`,
    dekanlarBaslik: (burc) => `The three decans of ${burc}`,
    digerDekanlar: (burc) => `The other decans of ${burc}`,
    burcSayfasinaDon: (burc) => `The tarot card of ${burc}`,
    burcSayfasi: (burc) => `${burc} traits and horoscope`,
    dekanSatiri: (gezegen, aralik) => `Ruled by ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `What the ${kart} means in this decan`,
    // Numbered suit cards need an added article and others do not: "Four of Wands" gives "the Four
    // of Wands", "The Emperor" gives "the Emperor", and "Strength" stays bare.
    kartAnlami: (kart) => `All meanings of ${/^(Ace|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten) of /.test(kart) ? `the ${kart}` : ic(kart)}`,
    // Planet names may begin with a small article, as in "the Moon"; after the colon that becomes
    // "The Moon".
    gezegenBaslik: (gezegen) => `Ruling planet: ${bas(gezegen)}`,
    // The card name opens the sentence here, so it keeps its capital "The" and must not go through
    // ic.
    burcKartiCumle: (major, burc) => `${major} is the major card of ${burc}; all three decans of the sign share its main theme.`,
    elementKartiCumle: (as, element) => `The ${as} is the root of ${element}: it shows the raw energy and temperament of the sign.`,
  },
};
