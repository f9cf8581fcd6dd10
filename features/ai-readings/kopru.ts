// The advisors under an AI result: which ones fit the tool, in which order, and where "all" leads.
import { DANISMAN_LISTE_YOLU } from '../../shell/yollar/danismanBaglantilari';
import { uzmanlikEslesir } from '../../content/danisman/kategoriler';
import { KATEGORI_DIZIN_YOLU, kategoriSlugHaritasi } from '../../shell/yollar/kategori-sluglari';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import type { AiAracKaydi } from '../../shell/ai-araclar/araclar';

const FIYATSIZ = 1_000_000_000;

function grup(d: DanismanKaydi): number {
  return (d.online ? 0 : 2) + (d.is_ai_danisman ? 1 : 0);
}

function fiyat(d: DanismanKaydi): number {
  const f = Number(d.baslangic_fiyati_try);
  return Number.isFinite(f) && f > 0 ? f : FIYATSIZ;
}

/** Online human, online AI, offline human, offline AI; cheaper first, no price last; ties keep list order. */
export function sirala(a: DanismanKaydi, b: DanismanKaydi): number {
  return grup(a) - grup(b) || fiyat(a) - fiyat(b);
}

/** The advisors the ask-an-advisor card shows for a tool. */
export function uyanDanismanlar(liste: readonly DanismanKaydi[], arac: AiAracKaydi | undefined, adet: number): DanismanKaydi[] {
  if (!arac) return [];
  const uyar = (d: DanismanKaydi) => arac.danismanEtiketleri.some((e) => uzmanlikEslesir(d.uzmanlik_alanlari, e));
  // Array.prototype.sort is stable, so equal advisors keep the back end's order
  return liste.filter(uyar).sort(sirala).slice(0, Math.max(0, adet));
}

/** The tool's advisor category: Turkish on Turkish cards, English elsewhere, the English list without one. */
export function kategoriYolu(arac: AiAracKaydi | undefined, dil: 'tr' | 'en'): string {
  const kategori = arac?.danismanKategori ?? '';
  if (dil === 'tr') return `/danismanlar/kategori/${kategori}`;
  // the slugs alone: the category texts of every language stay off the pages that only link to a category
  const sluglar = kategoriSlugHaritasi('en');
  const slug = Object.prototype.hasOwnProperty.call(sluglar, kategori) ? sluglar[kategori] : undefined;
  const dizin = KATEGORI_DIZIN_YOLU.en;
  return slug && dizin ? `${dizin}/${slug}` : DANISMAN_LISTE_YOLU.en;
}
