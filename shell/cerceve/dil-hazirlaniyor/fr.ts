// The waiting page's French texts, with its code: the chunk of the pages that show it in French.
import type { HazirlanisMetni } from './tip';

export { DilHazirlaniyorGovdesi } from '../dil-hazirlaniyor-govdesi';

export const METIN: HazirlanisMetni = {
  baslik: 'Cette page arrive bientôt en français',
  metin: 'Nous préparons ce contenu avec soin pour qu’il se lise naturellement en français. En attendant, tu peux découvrir nos outils gratuits ou revenir à l’accueil : chaque jour, de nouvelles pages s’ajoutent pour t’accompagner sur ton chemin.',
  araclar: 'Voir les outils gratuits →',
  araclarHref: '/fr/outils-gratuits',
  ana: 'Retour à l’accueil',
  anaHref: '/fr',
  konular: { orbitra: 'Orbitra', harita: 'Thème astral', tarot: 'Cartes du tarot' },
};
