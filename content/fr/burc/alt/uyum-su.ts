// French compatibility texts of the water signs: their relationship texts and water's four element pairings, so
// that a water sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Supplies the French wording for Cancer, Scorpion and Poissons as partners, and for water beside
 * each element. Both tables are plain constants built once when the module loads, with no
 * functions and no state that changes. The sign table accepts exactly the three slugs in its type,
 * while the element table accepts any string as a key, so only the former is guarded against a
 * missing entry. Its texts match the yengec, akrep and balik entries and the Su-first pairs of
 * uyum.ts word for word; edit both places together.
 */
export const ILISKI: Readonly<Record<'yengec' | 'akrep' | 'balik', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  yengec: {
    iliskiDinamigi:
      'Le Cancer cherche en amour un refuge affectif. Quand il se sent chez lui, il offre toute sa tendresse et prend soin de son partenaire comme de sa famille. La froideur et l’indifférence le font rentrer dans sa carapace ; une attention sincère, de petits gestes et une conversation chaleureuse le font s’ouvrir à nouveau.',
  },
  akrep: {
    iliskiDinamigi:
      'Le Scorpion ne se contente pas de relations superficielles : il recherche l’intensité, la loyauté et une sincérité totale. Quand il a confiance, il donne son âme tout entière et protège son lien avec passion. Le mensonge et la trahison sont ce qu’il pardonne le plus difficilement ; la cohérence et la transparence sont le chemin de sa confiance.',
  },
  balik: {
    iliskiDinamigi:
      'Les Poissons recherchent en amour un lien presque spirituel. Ils donnent toute leur tendresse à qui comprend leur sensibilité et partage leurs rêves. Les mots durs les blessent facilement ; la douceur et les petits rituels à deux les rendent heureux. Ils aiment sans conditions et remplissent la relation de romantisme.',
  },
};

/**
 * Water stands first in each key because the reader's own sign is the water sign. Scorpion with
 * Lion reads 'Su-Ateş', where water tempers the fire; Lion with Scorpion reads 'Ateş-Su' from the
 * fire table, with another title and text. Swapping the halves of a key would therefore show the
 * partner's point of view or, within this table, find no entry. Readonly stops an entry from being
 * replaced at compile time but does not reach into baslik and aciklama, so code that receives an
 * entry should treat it as shared and leave it unchanged.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Su-Ateş': { baslik: 'L’eau qui tempère le feu', aciklama: 'La sensibilité de l’eau et l’ardeur du feu s’attirent fortement, mais il leur faut de la délicatesse pour se comprendre.' },
  'Su-Toprak': { baslik: 'L’eau trouve son lit', aciklama: 'La terre donne forme et sécurité à l’émotion de l’eau ; une association tendre, stable et durable.' },
  'Su-Hava': { baslik: 'Le cœur face à la tête', aciklama: 'L’eau cherche la profondeur et l’air, la légèreté ; avec patience, cette différence devient un apprentissage.' },
  'Su-Su': { baslik: 'Deux eaux qui se mêlent', aciklama: 'Un lien émotionnel profond, presque intuitif ; il faut seulement veiller à ce que tant de sensibilité ne déborde pas.' },
};
