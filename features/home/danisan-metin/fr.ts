// The French texts of the client landing, its showcase and its free-try cards.
import { KART_DILI_FR } from '../../../shell/ai-araclar/kart-dil/fr';
import type { DanisanMetni } from './tipler';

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
  ai: KART_DILI_FR,
};
