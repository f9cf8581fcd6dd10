// The French labels of the angel-number detail pages.
import type { MelekEtiketleri } from './tip';

/**
 * French sets a space before the colon and the question mark, so the spaces after `{n}` belong to
 * the text: 111 gives "Que signifie le nombre angélique 111 ?". Trimming them, or copying the
 * punctuation of another language's labels, would break that spacing.
 */
export const MELEK_ETIKETLERI_FR: MelekEtiketleri = {
  bulunamadi: 'Ce nombre angélique est introuvable',
  tumu: '← Tous les nombres angéliques',
  geri: '← Nombres angéliques',
  eyebrow: 'NOMBRE ANGÉLIQUE',
  baslik: 'Signification du nombre angélique {n} : {b}',
  genel: 'SIGNIFICATION GÉNÉRALE',
  ask: 'EN AMOUR ET DANS LES RELATIONS',
  ikiz: 'FLAMME JUMELLE ET ÂME SŒUR',
  kariyer: 'TRAVAIL ET ARGENT',
  ruhsal: 'SIGNIFICATION SPIRITUELLE',
  neYapmali: 'Que faire quand tu vois {n} ?',
  sss: 'QUESTIONS FRÉQUENTES',
  hesapla: 'Calcule ton nombre du chemin de vie →',
  digerleri: 'AUTRES NOMBRES ANGÉLIQUES',
  not: 'Les nombres angéliques sont une tradition de symboles et de prise de conscience : ils t’indiquent le chemin, mais c’est toi qui fais le pas qui ouvre la porte.',
  sssSoru: 'Que signifie le nombre angélique {n} ?',
};
