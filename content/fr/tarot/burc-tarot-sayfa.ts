// Les textes français des pages de tarot des signes et de leurs décans.
import type { BurcTarotSayfaPaketi } from '../../tarot/burc-tarot-tipler';

// La typographie française veut une espace fine insécable (U+202F) avant « : ; ? ! » et à l’intérieur des guillemets,
// pour qu’aucune ligne ne commence par un signe isolé.
/** Un signe après « de » : « de la Balance », « des Gémeaux », « du Bélier ». */
export const deSigne = (burc: string) =>
  burc === 'Balance' || burc === 'Vierge' ? `de la ${burc}` : burc === 'Gémeaux' || burc === 'Poissons' ? `des ${burc}` : `du ${burc}`;

/** Un arcane majeur au milieu d’une phrase : son article passe en minuscule (« l’Empereur », « le Pape »). */
export const bas = (major: string) => (/^(Le|La|L’)/.test(major) ? major.charAt(0).toLowerCase() + major.slice(1) : major);

/** Une carte avec son article : « l’As de Bâtons », « le Deux de Coupes », « le Huit d’Épées ». */
export const avecArticle = (kart: string) => (/^(Le |La |L’)/.test(kart) ? bas(kart) : /^[AEIOUÉ]/.test(kart) ? `l’${kart}` : `le ${kart}`);

/** Une carte après « de » : « du Pape », « de la Lune », « de l’Empereur », « de l’As d’Épées », « du Huit de Coupes ». */
const deCarte = (kart: string) => {
  if (kart.startsWith('Le ')) return `du ${kart.slice(3)}`;
  if (kart.startsWith('La ')) return `de la ${kart.slice(3)}`;
  if (kart.startsWith('L’')) return `de l’${kart.slice(2)}`;
  return /^[AEIOUÉ]/.test(kart) ? `de l’${kart}` : `du ${kart}`;
};

const majuscule = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

export const SAYFA_FR: BurcTarotSayfaPaketi = {
  dil: 'fr',
  ui: {
    eyebrowBurc: 'LA CARTE DE TAROT DE TON SIGNE · TRADITION DE LA GOLDEN DAWN',
    eyebrowDekan: 'CARTE DU DÉCAN · TRADITION DE LA GOLDEN DAWN',
    burcVeElementBaslik: 'Ta carte du signe et ta carte de l’élément',
    adresBaslik: 'L’adresse de ta carte dans le ciel',
    sssBaslik: 'Questions fréquentes',
    baglantilar: 'Continue d’explorer',
    arac: 'Carte de tarot de naissance\u202f: trouve tes cartes avec ta date de naissance',
    gizliBurc: 'Ton signe caché\u202f: trouve ton signe intérieur avec ton prénom',
    danisman: 'Parle avec un tarologue en direct',
    aracAd: 'Carte de tarot de naissance',
    h1Burc: (b) => `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)}`,
    ozetBurc: (b) =>
      `La carte de tarot ${deSigne(b.burc)} est ${bas(b.major)} (${b.no}). Ce signe est le signe ${b.nitelik} de l’élément ${b.element}\u202f; dans la tradition de la Golden Dawn, la racine de cet élément est ${avecArticle(b.as)}, et les trois décans du signe sont racontés par ${avecArticle(b.kartlar[0])} (${b.gezegenler[0]}), ${avecArticle(b.kartlar[1])} (${b.gezegenler[1]}) et ${avecArticle(b.kartlar[2])} (${b.gezegenler[2]}).`,
    majorBaslik: (b) => `${b.major} et le signe ${deSigne(b.burc)}`,
    h1Dekan: (d) => `${d.burc}, ${d.dekan}\u202f: ${d.kart}`,
    ozetDekan: (d) =>
      `Le ${d.dekan} ${deSigne(d.burc)} correspond à la tranche de ${d.bas}–${d.bit}° du signe\u202f; le Soleil la traverse ${d.aralik}. Dans la tradition de la Golden Dawn, sa carte est ${avecArticle(d.kart)} et son maître ${d.gezegen}\u202f; la carte du signe est ${bas(d.major)} et celle de l’élément, ${avecArticle(d.as)}.`,
    asBaslik: (as) => `Ta carte de l’élément\u202f: ${as}`,
    dekanlarBaslik: (burc) => `Les 3 décans ${deSigne(burc)} et leurs cartes`,
    digerDekanlar: (burc) => `Les autres décans ${deSigne(burc)}`,
    burcSayfasinaDon: (burc) => `La carte de tarot ${deSigne(burc)}`,
    burcSayfasi: (burc) => `Caractéristiques ${deSigne(burc)}`,
    dekanSatiri: (gezegen, aralik) => `Maître\u202f: ${gezegen} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `Le sens ${deCarte(kart)} dans ce décan`,
    kartAnlami: (kart) => `Tous les sens ${deCarte(kart)}`,
    gezegenBaslik: (gezegen) => `Le maître de ce décan\u202f: ${gezegen}`,
    burcKartiCumle: (major, burc) =>
      `${major} est la carte commune à tous les natifs ${deSigne(burc)}\u202f; elle raconte le thème principal du signe, ce que tu es venu faire grandir.`,
    elementKartiCumle: (as, element) =>
      `${majuscule(avecArticle(as))} est la racine et la graine de l’élément ${element}\u202f; il porte l’énergie pure qui se trouve à la source des trois signes de cet élément.`,
  },
};
