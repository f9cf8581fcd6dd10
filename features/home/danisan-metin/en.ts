// The English texts of the client landing, its showcase and its free-try cards.
import { KART_DILI_EN } from '../../../shell/ai-araclar/kart-dil/en';
import type { DanisanMetni } from './tipler';

/**
 * Shorter than its sister tables. `kisayol` has no label for '/burc', though `yollar` does
 * translate that path to '/en/zodiac-signs', and `yollar` has no row for '/rehberim', so
 * acilisCevirici answers null for it in English. A gap of this kind passes the path test only
 * while the whole vocabulary has no English path either; once it gains one, the row must be added
 * here.
 */
export const DANISAN_METNI_EN: DanisanMetni = {
  acilis: {
    cta: 'Talk to a live advisor',
    guven: 'Verified advisors · Automatic refund if there is no answer',
    hizli: 'Quick access',
  },
  vitrin: {
    baslik: '🎥 Our Live Advisors',
    tumu: 'See all →',
    'one-cikan': '⭐ Featured',
    cevrimici: 'Online now',
    puan: 'Top rated',
  },
  dene: {
    baslik: 'Try for free',
    alt: 'Pick a tool and get your reading in seconds; whenever you like, you can also ask a real advisor.',
  },
  dilKelimesi: 'Language',
  kisayol: {
    '/basla': 'Numerology',
    '/raporlar': 'Reports',
    '/ruya-tabiri': 'Dreams',
  },
  heceler: ['Numer-ology', 'Horo-scope', 'Advi-sors'],
  ai: KART_DILI_EN,
  yollar: {
    '/': '/en',
    '/danismanlar': '/en/advisors',
    '/basla': '/en/numerology-report',
    '/fal-analizi': '/en/palm-and-coffee-cup-reading',
    '/tarot': '/en/tarot-reading',
    '/burc': '/en/zodiac-signs',
    '/ruya-tabiri': '/en/dream-interpretation',
    '/numeroloji': '/en/numerology',
    '/dogum-kartin': '/en/birth-tarot-card',
    '/gizli-burc': '/en/hidden-zodiac-sign',
  },
};
