// The Turkish texts of the client landing, its showcase and its free-try cards.
import { KART_DILI_TR } from '../../../shell/ai-araclar/kart-dil/tr';
import type { DanisanMetni } from './tipler';

/**
 * In `kisayol` and `ekler` the whole href counts, query included: `/burc?bolum=kadin-erkek` is an
 * item apart from `/burc`, and an extra is dropped only if the menu holds exactly the same href. A
 * `heceler` entry matches a whole run of letters in the same case, so 'Danış-manlar' breaks
 * "Danışmanlar" but leaves "Danışman" as it is. `yollar` is empty because the Turkish paths need
 * no translation.
 */
export const DANISAN_METNI_TR: DanisanMetni = {
  acilis: {
    cta: 'Canlı danışmana bağlan',
    guven: 'Onaylı danışmanlar · Yanıt yoksa otomatik iade',
    hizli: 'Hızlı erişim',
  },
  vitrin: {
    baslik: '🎥 Canlı Danışmanlarımız',
    tumu: 'Tümünü gör →',
    'one-cikan': '⭐ Öne Çıkanlar',
    cevrimici: 'Şu An Çevrimiçi',
    puan: 'En Yüksek Puan',
  },
  dene: {
    baslik: 'Ücretsiz dene',
    alt: 'Bir araç seç, yorumun birkaç saniyede hazır olsun; dilediğinde gerçek bir danışmana da sorabilirsin.',
  },
  dilKelimesi: 'Dil',
  kisayol: {
    '/basla': 'Numeroloji',
  },
  ekler: [
    { href: '/bazi', icon: '', label: 'BaZi Haritan' },
    { href: '/araclar/yukselen-burc-hesaplama', icon: '', label: 'Yükselen ve Ay Burcu' },
    { href: '/burc-uyumu', icon: '', label: 'Burç Uyumu' },
    { href: '/burc?bolum=kadin-erkek', icon: '', label: 'Burç Kadını ve Erkeği' },
    { href: '/numeroloji/kisisel-yil', icon: '', label: 'Kişisel Yıl 2027' },
    { href: '/uyum', icon: '', label: 'Uyum Hesaplayıcı' },
  ],
  heceler: ['Numero-loji', 'Danış-manlar', 'Hesap-layıcı'],
  ai: KART_DILI_TR,
  yollar: {},
};
