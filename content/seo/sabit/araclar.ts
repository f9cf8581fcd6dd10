// Head rows of the free tools, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';
import { SATIR as GEZEGEN_BURCLARI } from './gezegen-burclari';

/**
 * Builds the tools' head rows around one shared parent object, which the rows written out below
 * '/araclar' put in ust; '/araclar' is that parent and has none.
 */
const ARACLAR = { ad: 'Araçlar', yol: '/araclar' };

/**
 * The spread places the imported rows between two written ones, and a repeated path resolves by
 * order: an imported '/araclar/cin-burcu' would replace the row above, while '/araclar/369-niyet'
 * below would win over an imported one.
 */
export const ARACLAR_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/araclar': {
    baslik: 'Ücretsiz Araçlar – Numeroloji, Astroloji ve Fal',
    aciklama: 'Yükselen burç, Çin burcu, melek sayısı, gizli burç, doğum kartı ve daha fazlası: tüm ücretsiz hesaplama araçları tek sayfada.',
    tur: 'CollectionPage',
  },
  '/araclar/melek-sayilari': {
    baslik: 'Melek Sayıları Anlamı – 111, 222, 1111 Ne Demek?',
    aciklama: 'Sık gördüğün sayıyı yaz, kök sayısını ve rakam desenini çözelim: 2 ile 8 haneli her sayının melek mesajı.',
    tur: 'Article',
    ust: ARACLAR,
  },
  '/araclar/cin-burcu': {
    baslik: 'Çin Burcu Hesaplama – Doğum Yılına Göre Hayvanın',
    aciklama: 'Doğum yılını gir, Çin zodyağındaki hayvanını ve elementini öğren. 12 hayvanın özellikleri ve uyumları.',
    tur: 'WebApplication',
    ust: ARACLAR,
  },
  ...GEZEGEN_BURCLARI,
  '/araclar/369-niyet': {
    baslik: '369 Yöntemi – Niyet Yazma Rehberi ve Takip',
    aciklama: '369 niyet tekniği nasıl yapılır? Sabah 3, öğlen 6, akşam 9 kez yazma rehberi ve kişisel takip aracı.',
    tur: 'Article',
    ust: ARACLAR,
  },
};
