// One-line summaries of a template row: its products and its shops with the category.
import type { PazaryeriBaglantisi, SablonKaydi, SablonUrunu } from '../../../platform/api/tipler/studyo';

const dizi = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

export function sablonUrunleri(s: SablonKaydi): SablonUrunu[] {
  return dizi<SablonUrunu>(s.varyasyonlar?.urunler);
}

/** The product line; prices stand as stored and the unit words are the same in every language. */
export function urunSatiri(u: SablonUrunu, s: SablonKaydi): string {
  const ad = u.gorunenAd || s.tedarikci_urun_ad || '—';
  let satir = `• ${ad}`;
  if (u.uye) satir += ` (${u.uye})`;
  satir += ` · ${dizi(u.bedenler).length} beden × ${dizi(u.renkler).length} renk`;
  const kapali = dizi(u.kapali).length;
  if (kapali) satir += ` − ${kapali} kapalı`;
  satir += ` · $${String(u.fiyatUsd)}`;
  if (u.oltaFiyatiUsd !== null && u.oltaFiyatiUsd !== undefined) {
    satir += ` · 🎣 $${String(u.oltaFiyatiUsd)}`;
    const olta = dizi(u.olta).length;
    if (olta) satir += ` ×${olta}`;
  }
  return satir;
}

/** The shops line: each connection by its shop name ("?" when not among the Etsy ones), then the last two levels of the category. */
export function magazaSatiri(s: SablonKaydi, baglantilar: readonly PazaryeriBaglantisi[]): string {
  const adlar = dizi<string>(s.etsy?.baglantiIdler).map((id) => {
    const b = baglantilar.find((x) => String(x.id) === String(id));
    return b ? (b.dis_magaza_ad ?? '?') : '?';
  });
  let satir = `🛍 ${adlar.length ? adlar.join(', ') : '—'}`;
  const yol = s.etsy?.taxonomyYol;
  if (yol) satir += ` · 📂 ${yol.split(' > ').slice(-2).join(' › ')}`;
  return satir;
}
