// What the French header and footer show: texts, menu, legal documents and paths. Only the French pages
// bring them in, with the header's or the footer's code.
import { AILE_DOLU, RUYA_YAYINDA } from '../../sluglar/dolu';
import { kurulu } from '../../yollar/kurulmamis';
import { menuKur } from '../menuler';
import { DANISMAN_YOLLARI } from '../../yollar/danisman';
import type { AltlikDili } from './tip';

/**
 * Takes no flags, because the Conseillers row is unconditional here. The zodiac row joins two
 * conditions with &&: with AILE_DOLU.burc.fr true, the answer of kurulu('/burc', 'fr') decides;
 * with it falsy, that call is skipped.
 */
export const menuSatirlari = () =>
  menuKur([
    ['Conseillers', '/fr/conseillers'],
    ['Nombres angéliques', '/fr/nombres-angeliques', AILE_DOLU.melek.fr],
    ['Signes du zodiaque', '/fr/signes-du-zodiaque', AILE_DOLU.burc.fr && kurulu('/burc', 'fr')],
    ['Horoscope chinois', '/fr/horoscope-chinois', AILE_DOLU.cin.fr],
    ['Cartes du tarot', '/fr/cartes-du-tarot', AILE_DOLU.tarot.fr],
    ['Signification des rêves', '/fr/reves/dictionnaire', RUYA_YAYINDA.fr],
    ['Outils gratuits', '/fr/outils-gratuits'],
    ['Guides', '/fr/guides'],
  ]);

/**
 * The texts use the curved apostrophe, as in 'l’application'; a straight one would end the
 * single-quoted string. The shop link goes to /en, which metin.magaza tells the reader with '(en
 * anglais)', so address and label change together. astrolojiHref and the advisor page share the
 * path /fr/devenir-conseiller for now. No impressum is given, which the type allows.
 */
export const ALTLIK: AltlikDili = {
  metin: {
    fiyat: 'Rapports et tarifs',
    danismanOl: 'Devenir conseiller',
    hakkimizda: 'À propos',
    astroloji: '🔮 Orbitra (pour les conseillers)',
    // the advisors' page presents Orbitra while its own page is in preparation
    astrolojiHref: '/fr/devenir-conseiller',
    siteHaritasi: 'Plan du site',
    iletisim: 'Contact',
    uygulamaIndir: 'Télécharger l’application',
    uygulama: '▶️ Télécharge l’app sur Google Play',
    magaza: '🛍️ Boutique Zirnova (en anglais)',
    magazaHref: '/en',
    not: 'Numérologie, astrologie, tarot et signification des rêves — écrits pour t’aider à mieux te connaître, avec espoir. Les interprétations servent à la réflexion personnelle et ne remplacent pas un avis médical, juridique ou financier professionnel.',
  },
  baslik: { anaSayfa: 'Accueil Zirnova', menu: 'Menu', magaza: '🛍️ Boutique', danisman: '🧑💼 Pour les conseillers', haklar: '📋 Mes droits', giris: '🔑 Se connecter', hesap: '👤 Mon compte', acik: 'Thème clair', koyu: 'Thème sombre' },
  menu: menuSatirlari(),
  yasal: [['Politique de confidentialité', 'confidentialite'], ['Conditions d’utilisation', 'conditions'], ['Politique de remboursement', 'remboursement'], ['Contrat de vente à distance', 'vente-a-distance'], ['Informations précontractuelles', 'informations-precontractuelles']],
  hakkimizda: '/fr/a-propos',
  siteHaritasi: '/fr/plan-du-site',
  danismanYollari: DANISMAN_YOLLARI,
};

