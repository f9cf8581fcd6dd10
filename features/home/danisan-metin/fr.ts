// The French texts of the client landing, its showcase and its free-try cards.
import { KART_DILI_FR } from '../../../shell/ai-araclar/kart-dil/fr';
import type { DanisanMetni } from './tipler';

/**
 * The texts address the reader as "tu" ('Parle', 'Essaie', 'ta lecture'), so new ones should do
 * the same. The space before the semicolon in `alt` is French typography, not a slip. In `yollar`
 * the home is '/fr' with no closing slash, and the test compares strings exactly, so '/fr/' would
 * not equal '/fr'. Paths drop accents: the hidden sign is at '/fr/signe-cache'.
 */
export const DANISAN_METNI_FR: DanisanMetni = {
  acilis: {
    cta: 'Parle à un conseiller',
    guven: 'Conseillers vérifiés · Remboursement automatique sans réponse',
    hizli: 'Accès rapide',
  },
  vitrin: {
    baslik: '🎥 Nos conseillers en direct',
    tumu: 'Voir tout →',
    'one-cikan': '⭐ À la une',
    cevrimici: 'En ligne',
    puan: 'Les mieux notés',
  },
  dene: {
    baslik: 'Essaie gratuitement',
    alt: 'Choisis un outil et reçois ta lecture en quelques secondes ; quand tu veux, tu peux aussi demander à un vrai conseiller.',
  },
  dilKelimesi: 'Langue',
  kisayol: {
    '/basla': 'Numérologie',
    '/raporlar': 'Rapports',
    '/burc': 'Horoscope',
    '/ruya-tabiri': 'Rêves',
  },
  heceler: ['Numéro-logie', 'Conseil-lers', 'nais-sance', 'Horos-cope'],
  ai: KART_DILI_FR,
  yollar: {
    '/': '/fr',
    '/danismanlar': '/fr/conseillers',
    '/basla': '/fr/rapport-numerologique',
    '/fal-analizi': '/fr/chiromancie-et-lecture-du-marc-de-cafe',
    '/tarot': '/fr/tirage-tarot',
    '/burc': '/fr/signes-du-zodiaque',
    '/ruya-tabiri': '/fr/interpretation-des-reves',
    '/numeroloji': '/fr/numerologie',
    '/dogum-kartin': '/fr/carte-de-tarot-de-naissance',
    '/gizli-burc': '/fr/signe-cache',
    '/rehberim': '/fr/guide-spirituel',
  },
};
