// The category chips of a become-an-advisor page: every category on the Turkish page, on a foreign page only
// those with a name and a page in that language.
import type { KategoriDilKaydi } from '../../shell/yollar/kategoriler';

export type KategoriCipi = { href: string; etiket: string };

/** A category as a chip shows it: its path segment, symbol and Turkish name. */
type Kategori = { readonly slug: string; readonly icon: string; readonly label: string };

type DilTablosu = Readonly<Record<string, Readonly<Partial<Record<string, KategoriDilKaydi>>>>>;

export function trKategoriCipleri(kategoriler: readonly Kategori[]): KategoriCipi[] {
  return kategoriler.map((k) => ({ href: `/danismanlar/kategori/${k.slug}`, etiket: `${k.icon} ${k.label}` }));
}

export function dilKategoriCipleri(
  dil: string,
  kategoriler: readonly Kategori[],
  tablo: DilTablosu,
  dizinYolu: Readonly<Partial<Record<string, string>>>,
): KategoriCipi[] {
  const dizin = dizinYolu[dil];
  if (!dizin) return [];
  const cipler: KategoriCipi[] = [];
  for (const k of kategoriler) {
    const kayit = Object.prototype.hasOwnProperty.call(tablo, k.slug) ? tablo[k.slug]?.[dil] : undefined;
    if (kayit) cipler.push({ href: `${dizin}/${kayit.slug}`, etiket: `${k.icon} ${kayit.ad}` });
  }
  return cipler;
}
