// The French footer's texts, legal documents and paths: only the French pages bring them in.
import type { AltlikDili } from './tip';

export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Rapports et tarifs',
    danismanOl: 'Devenir conseiller',
    hakkimizda: 'À propos',
    astroloji: '🔮 Orbitra (pour les conseillers)',
    astrolojiHref: '/fr/orbitra',
    siteHaritasi: 'Plan du site',
    iletisim: 'Contact',
    uygulama: '▶️ Télécharge l’app sur Google Play',
    magaza: '🛍️ Boutique Zirnova (en anglais)',
    magazaHref: '/en',
    not: 'Numérologie, astrologie, tarot et signification des rêves — écrits pour t’aider à mieux te connaître, avec espoir. Les interprétations servent à la réflexion personnelle et ne remplacent pas un avis médical, juridique ou financier professionnel.',
  },
  yasal: [['Politique de confidentialité', 'confidentialite'], ['Conditions d’utilisation', 'conditions'], ['Politique de remboursement', 'remboursement'], ['Contrat de vente à distance', 'vente-a-distance'], ['Informations précontractuelles', 'informations-precontractuelles']],
  hakkimizda: '/fr/a-propos',
  siteHaritasi: '/fr/plan-du-site',
};
