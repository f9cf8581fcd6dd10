// Head rows of the BaZi pages, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';

/**
 * Gives each BaZi page its head row from three shared parts: this parent object, a helper for the
 * dates and a table that combines them. The '/bazi' row is the parent itself and so has no ust,
 * while the seven rows under it all point back to it. Change the path here together with the
 * '/bazi' key, or those seven would name a parent without a row in this table.
 */
const BAZI = { ad: 'BaZi Hesaplama', yol: '/bazi' };
/**
 * Returns one day in both tarih and yayin, ready to spread into a row. A row that needs two
 * different days must set the differing field after the spread, because a later property overrides
 * an earlier one.
 */
const bazi = (gun: string) => ({ tarih: gun, yayin: gun });

/**
 * Each row calls the helper for itself, so moving one page's day leaves the others alone. All
 * eight rows set yalnizTr, and a new row has to repeat it, since neither the helper nor the parent
 * supplies it. Image paths are written out rather than built from the key: '/bazi/gun-efendisi'
 * uses the same picture as '/bazi'.
 */
export const BAZI_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/bazi': {
    baslik: 'BaZi Hesaplama — Ücretsiz Çin Doğum Haritası ve Gün Efendisi',
    aciklama: 'Doğum tarihin, saatin ve yerinle BaZi (Dört Sütun) haritanı ücretsiz hesapla: Gün Efendisi, gizli gökler, On Tanrı, element dengesi ve şans dönemleri.',
    tur: 'WebApplication',
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/bazi.jpg',
  },
  '/bazi/nedir': {
    baslik: 'BaZi Nedir? Kaderin Dört Sütunu Nasıl Okunur',
    aciklama: 'BaZi (sekiz karakter) nedir? Dört Sütun, 10 gök ve 12 dal, Gün Efendisi, beş element, Li Chun ve gerçek güneş zamanı: Çin astrolojisine sade bir giriş.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/nedir.jpg',
  },
  '/bazi/gun-efendisi': {
    baslik: 'Gün Efendisi Nedir? BaZi’de 10 Gün Efendisi',
    aciklama: 'BaZi’de seni temsil eden Gün Efendisi nedir, nasıl bulunur? Yang Ahşap’tan Yin Su’ya 10 Gün Efendisinin imgeleri, kişilikleri ve anlamları.',
    tur: 'CollectionPage',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/bazi.jpg',
  },
  '/bazi/bes-element': {
    baslik: 'Beş Element Dengesi ve Faydalı Element Nasıl Bulunur',
    aciklama: 'BaZi’de Ahşap, Ateş, Toprak, Metal ve Su dengesi nasıl hesaplanır? Üretme ve kontrol döngüsü, Gün Efendisi gücü ve seni besleyen faydalı element.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/bes-element.jpg',
  },
  '/bazi/on-tanri': {
    baslik: 'BaZi On Tanrı Nedir? 10 Yıldızın Anlamı',
    aciklama: 'On Tanrı (Ten Gods): Yoldaş, Rakip Kardeş, Yetenek, Özgün İfade, Servet, Otorite ve Kaynak ilişkileri BaZi haritanda neyi anlatır, nasıl belirlenir?',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/on-tanri.jpg',
  },
  '/bazi/sans-donemleri': {
    baslik: '10 Yıllık Şans Dönemi Hesaplama (Da Yun)',
    aciklama: 'BaZi’de on yıllık şans dönemlerin ne zaman başlar, hangi yöne sayılır, nasıl okunur? Adım adım hesaplama, gerçek örnek ve ücretsiz hesaplayıcı.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/sans-donemleri.jpg',
  },
  '/bazi/uyum': {
    baslik: 'BaZi Uyum Testi — İki Kişinin Dört Sütunu',
    aciklama: 'İki kişinin BaZi haritasını ücretsiz karşılaştır: Gün Efendileri, eş sarayı (gün dalları), element tamamlama ve genel uyum değeri.',
    tur: 'WebApplication',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/uyum.jpg',
  },
  '/bazi/2027': {
    baslik: '2027 BaZi Yıl Yorumu: Yin Ateş Keçi (Dīng Wèi)',
    aciklama: '2027 Yin Ateş Keçi (丁未) yılı 4 Şubat 2027’de başlıyor. 12 BaZi ayı, çatışan ve uyumlu dallar, 10 Gün Efendisi için 2027’nin teması.',
    tur: 'Article',
    ust: BAZI,
    yalnizTr: true,
    ...bazi('2026-12-04'),
    ogGorsel: '/og/bazi/2027.jpg',
  },
};
