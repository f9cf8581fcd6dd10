// Les textes français des pages de tarot des signes et de leurs décans.
import type { BurcTarotMetinPaketi } from '../../tarot/burc-tarot-tipler';

// La typographie française veut une espace fine insécable (U+202F) avant « : ; ? ! » et à l’intérieur des guillemets,
// pour qu’aucune ligne ne commence par un signe isolé.

/** Un signe après « de » : « de la Balance », « des Gémeaux », « du Bélier ». */
const deSigne = (burc: string) =>
  burc === 'Balance' || burc === 'Vierge' ? `de la ${burc}` : burc === 'Gémeaux' || burc === 'Poissons' ? `des ${burc}` : `du ${burc}`;
/** Un arcane majeur au milieu d’une phrase : son article passe en minuscule (« l’Empereur », « le Pape »). */
const bas = (major: string) => (/^(Le|La|L’)/.test(major) ? major.charAt(0).toLowerCase() + major.slice(1) : major);
/** Une carte avec son article : « l’As de Bâtons », « le Deux de Coupes », « le Huit d’Épées ». */
const avecArticle = (kart: string) => (/^(Le |La |L’)/.test(kart) ? bas(kart) : /^[AEIOUÉ]/.test(kart) ? `l’${kart}` : `le ${kart}`);
/** Une carte après « de » : « du Pape », « de la Lune », « de l’Empereur », « de l’As d’Épées », « du Huit de Coupes ». */
const deCarte = (kart: string) => {
  if (kart.startsWith('Le ')) return `du ${kart.slice(3)}`;
  if (kart.startsWith('La ')) return `de la ${kart.slice(3)}`;
  if (kart.startsWith('L’')) return `de l’${kart.slice(2)}`;
  return /^[AEIOUÉ]/.test(kart) ? `de l’${kart}` : `du ${kart}`;
};
/** Le maître sans article, pour le titre : « Soleil », « Lune ». */
const nu = (gezegen: string) => gezegen.replace(/^(le|la) /, '');
const sansEnviron = (aralik: string) => aralik.replace(/^environ /, '');
const majuscule = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

export const SAYFA_FR: BurcTarotMetinPaketi = {
  dil: 'fr',
  seo: {
    burcBaslik: (b) => `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)} et les cartes des décans`,
    burcAciklama: (b) =>
      `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)}. Élément\u202f: ${avecArticle(b.as)}\u202f; décans\u202f: ${b.kartlar[0]}, ${b.kartlar[1]}, ${b.kartlar[2]}. Sens et dates.`,
    dekanBaslik: (d) => `${d.burc}, décan ${d.sira}\u202f: carte de tarot ${d.kart} (${nu(d.gezegen)})`,
    dekanAciklama: (d) =>
      `${d.burc}, ${d.dekan} (${sansEnviron(d.aralik)})\u202f: ${d.kart}, gouverné par ${d.gezegen}. Son sens, ta carte du signe et de l’élément.`,
  },
  ui: {
    eyebrowBurc: 'LA CARTE DE TAROT DE TON SIGNE · TRADITION DE LA GOLDEN DAWN',
    eyebrowDekan: 'CARTE DU DÉCAN · TRADITION DE LA GOLDEN DAWN',
    burcVeElementBaslik: 'Ta carte du signe et ta carte de l’élément',
    adresBaslik: 'L’adresse de ta carte dans le ciel',
    adres:
      'Dans la tradition de la Golden Dawn, le tarot se lit comme une carte du ciel. Les quatre éléments, feu, terre, air et eau, se combinent avec les trois qualités, cardinal, fixe et mutable, pour former les 12 signes, et chacun d’eux reçoit un arcane majeur. Lorsque les trois éléments principaux et les sept planètes classiques reçoivent aussi leur carte, les arcanes majeurs sont au complet\u202f: 3 + 7 + 12 = 22. Chaque signe se divise en trois décans de 10 degrés, et les 36 décans correspondent aux cartes numérotées de 2 à 10 des arcanes mineurs ainsi qu’à une planète dans l’ordre chaldéen.',
    tarihNotu:
      'Les dates sont approximatives, car le jour où le Soleil entre dans une tranche peut varier d’un jour selon l’année et l’heure de naissance. L’outil «\u202fCarte de tarot de naissance\u202f» calcule ton décan exact, degré par degré.',
    sssBaslik: 'Questions fréquentes',
    baglantilar: 'Continue d’explorer',
    arac: 'Carte de tarot de naissance\u202f: trouve tes cartes avec ta date de naissance',
    gizliBurc: 'Ton signe caché\u202f: trouve ton signe intérieur avec ton prénom',
    danisman: 'Parle avec un tarologue en direct',
    aracAd: 'Carte de tarot de naissance',
    umut: 'Les cartes n’écrivent pas ton destin\u202f: elles sont les miroirs de ta propre lumière. Quelle que soit ta carte, une intention claire et de petits pas rendent ton chemin plus beau.',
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
  sssBurc: (b) => [
    {
      s: `Quelle est la carte de tarot ${deSigne(b.burc)}\u202f?`,
      c: `Dans la tradition de la Golden Dawn, l’arcane majeur ${deSigne(b.burc)} est ${bas(b.major)} (${b.no}). Comme ce signe est le signe ${b.nitelik} de l’élément ${b.element}, ${avecArticle(b.as)}, racine de l’élément, et les trois cartes de ses décans, ${b.kartlar[0]}, ${b.kartlar[1]} et ${b.kartlar[2]}, lui sont également liés.`,
    },
    {
      s: `Quelles dates couvrent les décans ${deSigne(b.burc)}\u202f?`,
      c: `Premier décan (0–10°)\u202f: ${b.araliklar[0]}, maître ${b.gezegenler[0]}, carte ${b.kartlar[0]}. Deuxième décan (10–20°)\u202f: ${b.araliklar[1]}, maître ${b.gezegenler[1]}, carte ${b.kartlar[1]}. Troisième décan (20–30°)\u202f: ${b.araliklar[2]}, maître ${b.gezegenler[2]}, carte ${b.kartlar[2]}. Le jour d’entrée du Soleil peut varier d’un jour d’une année à l’autre.`,
    },
    {
      s: 'Comment utiliser la carte de tarot de ton signe\u202f?',
      c: `Regarder ${bas(b.major)} chaque matin comme un miroir, avec l’intention de porter sa force dans ta journée, c’est utiliser consciemment l’énergie de ton signe. Pour trouver ta propre carte de décan, entre ta date de naissance dans l’outil «\u202fCarte de tarot de naissance\u202f».`,
    },
  ],
  sssDekan: (d) => [
    {
      s: `Quelle est la carte de tarot du ${d.dekan} ${deSigne(d.burc)}\u202f?`,
      c: `Le ${d.dekan} ${deSigne(d.burc)} (la tranche de ${d.bas}–${d.bit}° du signe, ${d.aralik}) est représenté dans la tradition de la Golden Dawn par ${avecArticle(d.kart)}, et son maître est ${d.gezegen}. Les natifs de ce décan ont ${bas(d.major)} pour carte du signe et ${avecArticle(d.as)} pour carte de l’élément.`,
    },
    {
      s: `Si tu es né ${sansEnviron(d.aralik)}, quelle est ta carte\u202f?`,
      c: `À ces dates, le Soleil se trouve généralement dans le ${d.dekan} ${deSigne(d.burc)}\u202f: ta carte du décan est donc ${avecArticle(d.kart)}, ta carte du signe ${bas(d.major)} et ta carte de l’élément ${avecArticle(d.as)}. Si tu es né le jour où le Soleil passe d’une tranche à l’autre, l’heure de naissance peut te placer dans le décan voisin\u202f; l’outil «\u202fCarte de tarot de naissance\u202f» calcule la date degré par degré.`,
    },
    {
      s: 'Qu’est-ce qu’un décan\u202f?',
      c: 'Un décan est l’une des trois tranches de 10 degrés de chaque signe. Il y a 12 × 3 = 36 décans, et dans la tradition de la Golden Dawn, chacun est lié à une carte numérotée de 2 à 10 des arcanes mineurs et, dans l’ordre chaldéen (Saturne, Jupiter, Mars, Soleil, Vénus, Mercure, Lune), à une planète.',
    },
  ],
};
