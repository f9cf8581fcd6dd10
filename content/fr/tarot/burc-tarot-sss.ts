// The French head texts and questions of the sign and decan tarot pages, which a pre-rendered page keeps as the
// server wrote them: only a page drawn anew brings them in.
import type { BurcTarotSssPaketi } from '../../tarot/burc-tarot-tipler';
import { avecArticle, bas, deSigne } from './burc-tarot-sayfa';

/** Le maître sans article, pour le titre : « Soleil », « Lune ». */
const nu = (gezegen: string) => gezegen.replace(/^(le|la) /, '');

/**
 * Removes a leading « environ » so that a date range can follow « Si tu es né » or stand in the
 * brackets of a description. The match is anchored and includes the space, so a range without that
 * word passes through unchanged, and « environ » further along the text stays.
 */
const sansEnviron = (aralik: string) => aralik.replace(/^environ /, '');

/**
 * Each entry builds its text from the record it receives and keeps no state; articles and
 * contractions come from the helpers of burc-tarot-sayfa.ts. Those compare French sign names: «
 * Balance » gives « de la Balance », while a name deSigne does not list falls through to « du ».
 */
export const SSS_FR: BurcTarotSssPaketi = {
  seo: {
    burcBaslik: (b) => `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)} et les cartes des décans`,
    burcAciklama: (b) =>
      `Carte de tarot ${deSigne(b.burc)}\u202f: ${bas(b.major)}. Élément\u202f: ${avecArticle(b.as)}\u202f; décans\u202f: ${b.kartlar[0]}, ${b.kartlar[1]}, ${b.kartlar[2]}. Sens et dates.`,
    // The title wants the ruler bare: « le Soleil » becomes « Soleil » in the brackets, while «
    // Mars », having no article, is left as it is.
    dekanBaslik: (d) => `${d.burc}, décan ${d.sira}\u202f: carte de tarot ${d.kart} (${nu(d.gezegen)})`,
    // Here the ruler keeps its article, because it follows « gouverné par ».
    dekanAciklama: (d) =>
      `${d.burc}, ${d.dekan} (${sansEnviron(d.aralik)})\u202f: ${d.kart}, gouverné par ${d.gezegen}. Son sens, ta carte du signe et de l’élément.`,
  },
  // The arrays kartlar, gezegenler and araliklar are read in parallel: index 0 must be the 0–10°
  // decan, 1 the 10–20° and 2 the 20–30° in each of them. A missing entry would print as «
  // undefined ».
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
  // The first answer shows the range as it comes, the second question without « environ ». The
  // value of d.dekan is put after « du », « Le » and « dans le », so it must be a masculine phrase
  // without its own article.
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
