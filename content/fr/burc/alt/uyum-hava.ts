// French compatibility texts of the air signs: their relationship texts and air's four element pairings, so
// that a air sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Pairs the relationship prose of Gémeaux, Balance and Verseau with the texts for air meeting each
 * of the four elements. A sign slug selects from ILISKI, and an own-element and partner-element
 * pair selects from ELEMENT; neither table refers to the other, so the code using them has to
 * bring the two results together. Pick narrows HafifMetin to iliskiDinamigi, which lets these
 * entries leave out any other field of that type but makes a renamed field a compile error here.
 * The same sentences stand in ILISKI_METNI_FR and ELEMENT_UYUMU_FR, and nothing in the code keeps
 * the copies equal.
 */
export const ILISKI: Readonly<Record<'ikizler' | 'terazi' | 'kova', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  ikizler: {
    iliskiDinamigi:
      'Les Gémeaux tombent d’abord amoureux d’un esprit. Ils ont besoin de conversation, d’humour et de liberté pour rester curieux ; la jalousie et les règles rigides les étouffent. Avec quelqu’un qui partage leur curiosité et se lance volontiers dans de nouveaux projets, leur affection devient légère, joyeuse et étonnamment fidèle.',
  },
  terazi: {
    iliskiDinamigi:
      'La Balance voit le couple comme une alliance entre égaux. Elle recherche l’équilibre, la délicatesse et le respect mutuel, et aime partager de beaux moments. La brusquerie et les conflits permanents l’éloignent ; un mot gentil ou une soirée soignée lui ouvrent le cœur. Elle écoute, laisse de la place à l’autre et embellit la relation.',
  },
  kova: {
    iliskiDinamigi:
      'Le Verseau cherche d’abord un ami, puis un amour. Il se sent bien dans une relation où il peut échanger des idées, où son originalité est respectée et son espace préservé. La possessivité et les drames l’éloignent ; avec un partenaire ouvert d’esprit et indépendant, le lien devient loyal et profondément authentique.',
  },
};

/**
 * All four keys begin with Hava, since the pairing is told from the air sign's side. Gémeaux with
 * Cancer, for example, reads 'Hava-Su', titled with the head facing the heart; seen from Cancer
 * the key is 'Su-Hava' in the water table, and the title turns round to the heart facing the head.
 * When one of such a pair is rewritten, check that its mirror still fits. 'Hava-Hava' serves two
 * air signs, the same sign twice included.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Hava-Ateş': { baslik: 'Des idées qui embrasent', aciklama: 'L’air inspire et le feu agit ; ensemble, ils forment un duo vif, sociable et très stimulant.' },
  'Hava-Toprak': { baslik: 'Des ailes qui cherchent des racines', aciklama: 'L’air apporte les idées et la terre, le réalisme ; la relation demande beaucoup de dialogue et un rythme commun.' },
  'Hava-Hava': { baslik: 'Deux esprits en phase', aciklama: 'Conversation, humour et liberté partagée : vous vous comprenez tout de suite, mais l’engagement affectif a besoin de temps.' },
  'Hava-Su': { baslik: 'La tête face au cœur', aciklama: 'L’air raisonne et l’eau ressent ; avec de l’empathie, chacun apprend à l’autre un nouveau langage.' },
};
