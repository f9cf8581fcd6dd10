// French compatibility texts of the fire signs: their relationship texts and fire's four element pairings, so
// that a fire sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Holds the French prose for Bélier, Lion and Sagittaire in two constant tables that are looked up
 * in different ways. ILISKI is keyed by sign slug and the compiler checks it: dropping one of the
 * three slugs, or adding a sign of another element, fails to compile. ELEMENT is keyed by a pair
 * of element names written as plain strings, so its keys are not checked. The wording is the same
 * as in the koc, aslan and yay entries of ILISKI_METNI_FR and the Ateş-first entries of
 * ELEMENT_UYUMU_FR in uyum.ts, so a change made here has to be made there too.
 */
export const ILISKI: Readonly<Record<'koc' | 'aslan' | 'yay', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'En couple, le Bélier fait souvent le premier pas et donne le tempo. Sa franchise rassure, mais son impatience laisse parfois l’autre derrière lui. Il s’épanouit avec quelqu’un qui respecte son espace, ne craint pas une dispute et ne fait pas durer les rancunes. Quand il apprend à écouter et à attendre le rythme de l’autre, la relation gagne en profondeur.',
  },
  aslan: {
    iliskiDinamigi:
      'Le Lion aime en grand : avec générosité, loyauté et beaucoup de chaleur. Il a besoin de se sentir admiré et de savoir que son partenaire est fier de lui. L’indifférence le blesse plus qu’une dispute ; un compliment sincère ou une petite fête lui rendent aussitôt le sourire. Il protège ceux qu’il aime et remplit la relation de joie.',
  },
  yay: {
    iliskiDinamigi:
      'Le Sagittaire a besoin en amour de liberté, d’aventure et d’une amitié sincère. Il est heureux avec quelqu’un qui aime voyager, reste ouvert aux idées nouvelles et sait rire de la vie. Se sentir contrôlé l’éloigne ; la confiance et un espace à soi renforcent au contraire le lien. C’est un compagnon honnête, généreux et optimiste.',
  },
};

/**
 * The element before the hyphen is fire, the page's own sign, and the partner's element follows.
 * Order matters because the reversed pair has its own text: Bélier with Taureau reads
 * 'Ateş-Toprak' here, while Taureau with Bélier reads 'Toprak-Ateş' from the earth table. A
 * reversed key such as 'Su-Ateş' finds nothing in this table. The key type is string, so a
 * misspelt key, or one that loses the ş, still compiles and yields undefined when read.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Deux étincelles du même feu', aciklama: 'Vous partagez l’enthousiasme, le courage et l’envie de vivre ; la passion est assurée, mais chacun doit apprendre à laisser la vedette à l’autre.' },
  'Ateş-Toprak': { baslik: 'Un feu qui cherche un sol ferme', aciklama: 'Le feu apporte l’élan et la terre, la constance ; la relation fonctionne quand la hâte de l’un respecte la prudence de l’autre.' },
  'Ateş-Hava': { baslik: 'L’air attise la flamme', aciklama: 'Les idées de l’air nourrissent l’enthousiasme du feu : un duo dynamique, drôle et plein de projets.' },
  'Ateş-Su': { baslik: 'Feu et eau, intensité et tendresse', aciklama: 'La passion du feu et la sensibilité de l’eau s’attirent, mais demandent de la patience pour ne ni s’éteindre ni se brûler.' },
};
