// Head rows of the content indexes and the chart and compatibility tools, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';
import { SATIR as BURC } from './dizinler/burc';
import { SATIR as DOGUM_KARTIN } from './dizinler/dogum-kartin';
import { SATIR as FAL_ANALIZI } from './dizinler/fal-analizi';
import { SATIR as TAROT } from './dizinler/tarot';

/**
 * Collects the head rows of the indexes and tools in one table, some written in place and four
 * groups spread in from modules of their own. A route that needs just one of those groups can
 * import its module without this whole table, and the spread keeps the same rows available here
 * from a single source. This parent object repeats the values of the one in araclar.ts, so a new
 * name or path has to be entered in both.
 */
const ARACLAR = { ad: 'Araçlar', yol: '/araclar' };

/**
 * Edit a spread group in its own module: a copy of its path written here would override it or be
 * overridden, depending on which comes later. '/burc-uyumu' names '/burc' as its parent, a row
 * that arrives through the BURC spread, whereas '/gizli-burc' has a parent whose row is in
 * araclar.ts. The 78 pairs in the compatibility text count each sign with itself: 12 × 11 / 2 = 66
 * mixed pairs plus 12 equal ones. ucretli is set row by row, as on '/dogum-haritasi', and is left
 * out elsewhere, not written as false.
 */
export const DIZIN_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/cin-burcu': {
    baslik: '12 Çin Burcu – Hayvanlar, Yıllar ve Anlamları',
    aciklama: 'Çin zodyağının 12 hayvanı, hangi yıllara denk geldikleri, elementleri, özellikleri ve uyumları. Doğum yılına göre Çin burcunu bul.',
    tur: 'CollectionPage',
  },
  '/melek-sayilari': {
    baslik: 'Melek Sayıları – Anlamları ve Mesajları',
    aciklama: '111, 222, 333, 444 ve tekrar eden diğer sayıların anlamı: aşk, ikiz alev, iş ve ruhsal yol için melek sayılarının sana getirdiği mesajlar.',
    tur: 'CollectionPage',
  },
  '/tarot/kartlar': {
    baslik: 'Tarot Kartları ve Anlamları – 78 Kartın Rehberi',
    aciklama: 'Büyük ve Küçük Arkana’daki 78 tarot kartının düz ve ters anlamları; aşk, kariyer ve ruhsal yolculuk için kart kart yorumlar.',
    tur: 'CollectionPage',
  },
  '/ruya-tabiri/sozluk': {
    baslik: 'Rüya Tabirleri Sözlüğü – En Çok Görülen Rüyalar ve Anlamları',
    aciklama: 'Rüyada yılan, diş dökülmesi, ölmüş birini görmek, altın, para, su… En çok görülen 157 rüyanın anlamı, geleneksel ve psikolojik tabiri.',
    tur: 'CollectionPage',
  },
  ...BURC,
  '/dogum-haritasi': {
    baslik: 'Doğum Haritası Hesaplama – Yükselen, Evler ve Açılar',
    aciklama: 'Doğum tarihin, saatin ve şehrinle doğum haritanı çıkar: gezegen konumları, evler, açılar ve katman katman yorumlar.',
    tur: 'WebApplication',
    ucretli: true,
  },
  '/burc-uyumu': {
    baslik: 'Burç Uyumu – 12 Burcun Aşk ve Evlilik Uyumu',
    aciklama: 'İki burcu seç; aşk, tutku, evlilik, arkadaşlık ve iletişim uyumunu yüzdelerle gör. 78 burç ikilisinin ayrıntılı uyum yorumları.',
    tur: 'CollectionPage',
    ust: { ad: 'Burçlar', yol: '/burc' },
    yalnizTr: true,
    tarih: '2026-12-06',
    yayin: '2026-12-06',
  },
  '/uyum': {
    baslik: 'Numeroloji Uyum Testi – İsim ve Doğum Tarihi Uyumu',
    aciklama: 'İki kişinin yaşam yolu sayılarını karşılaştır, ilişki enerjinizi ve uyum puanınızı ücretsiz öğren.',
    tur: 'WebApplication',
  },
  ...TAROT,
  '/ruya-tabiri': {
    baslik: 'Rüya Tabiri – Rüyanı Yaz, Anında Yorumla',
    aciklama: 'Rüyanı yaz, sembollerin anlamını ve bilinçaltının mesajını öğren. Ücretsiz önizleme; tam yorumu numeroloji profilinle kişiselleştir.',
    tur: 'WebApplication',
    ucretli: true,
  },
  '/rehberim': {
    baslik: 'Manevi Rehberim – Yapay Zekâ ile Manevi Sohbet',
    aciklama: 'İçinden geçenleri paylaş; numeroloji ve maneviyat ışığında sana eşlik eden, umut veren bir sohbet rehberi.',
    tur: 'WebApplication',
    ucretli: true,
  },
  ...FAL_ANALIZI,
  '/gizli-burc': {
    baslik: 'Gizli Burç Hesaplama – Ad ve Anne Adıyla İç Burcun',
    aciklama: 'Adın ve annenin adıyla ebced hesabı yap, yıldızname geleneğindeki gizli (iç) burcunu adım adım öğren. Ücretsiz; bilgilerin cihazında kalır.',
    tur: 'WebApplication',
    ust: ARACLAR,
  },
  ...DOGUM_KARTIN,
};
