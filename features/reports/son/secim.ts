// Which advisors and which next product the end of a report offers.
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { uzmanlikEslesir } from '../../../content/danisman/kategoriler';
import type { RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';

export const DANISMAN_KATEGORISI = 'Numeroloji';
export const SON_OLAY_YERI = 'rapor-sonu';

/**
 * For each report just read, the products to propose, best first. A code without an entry falls
 * back to the lowest sira.
 */
const SIRADAKI: Readonly<Record<string, readonly string[]>> = {
  temel: ['kapsamli', 'uyum'],
  kapsamli: ['uyum', 'yillik2027'],
  uyum: ['kapsamli', 'temel'],
  yillik2027: ['kapsamli', 'uyum'],
  isim: ['kapsamli', 'yillik2027'],
  bebek: ['uyum', 'kapsamli'],
  marka: ['isim', 'kapsamli'],
  set: ['isim', 'bebek'],
};

export function siradakiUrun(urunler: readonly RaporUrunKaydi[], kod: string): RaporUrunKaydi | null {
  const adaylar = urunler.filter((u) => u.hazir && u.kod !== kod);
  // The own-property check keeps a code such as "constructor" from finding something inherited
  // from Object.
  const tercihler = Object.prototype.hasOwnProperty.call(SIRADAKI, kod) ? (SIRADAKI[kod] ?? []) : [];
  for (const t of tercihler) {
    const bulunan = adaylar.find((u) => u.kod === t);
    if (bulunan) return bulunan;
  }
  let en: RaporUrunKaydi | null = null;
  // The strict comparison keeps the earlier product when two have the same sira.
  for (const u of adaylar) if (!en || u.sira < en.sira) en = u;
  return en;
}

/**
 * Lower comes first, and the first match decides: online 0, offline 1, premium 2 whether online or
 * not, AI 3 even if premium.
 */
const sirasi = (d: DanismanKaydi) => (d.is_ai_danisman ? 3 : d.premium ? 2 : d.online ? 0 : 1);
/**
 * A missing, zero or unreadable price becomes a huge one, so it sorts after real prices within the
 * same rank.
 */
const baslangic = (d: DanismanKaydi) => {
  const f = Number(d.baslangic_fiyati_try);
  return Number.isFinite(f) && f > 0 ? f : 1_000_000_000;
};
const ulasilir = (d: DanismanKaydi) => Boolean(d.online || d.is_ai_danisman);

/** Up to three numerology advisors; those one can talk to now go first and, when there are any, alone. */
export function danismanSec(satirlar: readonly DanismanKaydi[]): DanismanKaydi[] {
  const sirali = satirlar
    .filter((d) => uzmanlikEslesir(d.uzmanlik_alanlari, DANISMAN_KATEGORISI))
    .map((d, i) => ({ d, i }))
    .sort((a, b) => sirasi(a.d) - sirasi(b.d) || baslangic(a.d) - baslangic(b.d) || a.i - b.i)
    .map((x) => x.d);
  // With two reachable advisors among seven, just those two are shown; the list is not filled up
  // with offline ones.
  const secilen = sirali.some(ulasilir) ? sirali.filter(ulasilir) : sirali;
  return secilen.slice(0, 3);
}
