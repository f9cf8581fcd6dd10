// The list page's rules: the service filter and the category chips of a site language.
// the chips show a category's symbol and name only: the row table, not the one with the descriptions
import { KATEGORI_SIMGELERI } from '../../../content/danisman/kategori-simgeleri';
import { kategoriDiliMi, kategoriDilKaydi, KATEGORI_DIZIN_YOLU } from '../../../shell/yollar/kategoriler';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';

export type HizmetFiltresi = 'hepsi' | 'video' | 'sesli' | 'metin';

export const HIZMET_FILTRELERI: readonly { anahtar: HizmetFiltresi; ikon: string }[] = [
  { anahtar: 'hepsi', ikon: '✨' },
  { anahtar: 'video', ikon: '🎥' },
  { anahtar: 'sesli', ikon: '🎧' },
  { anahtar: 'metin', ikon: '💬' },
];

const BAYRAK: Readonly<Record<Exclude<HizmetFiltresi, 'hepsi'>, keyof DanismanKaydi>> = {
  video: 'hizmet_video',
  sesli: 'hizmet_sesli',
  metin: 'hizmet_yazili',
};

/** The advisors the filter keeps, in their loaded order; the page never sorts. */
export function filtrele(liste: readonly DanismanKaydi[], filtre: HizmetFiltresi): readonly DanismanKaydi[] {
  if (filtre === 'hepsi') return liste;
  const alan = BAYRAK[filtre];
  return liste.filter((d) => d[alan] === true);
}

export type KategoriCipi = { icon: string; ad: string; href: string };

/** Every category on the Turkish site; elsewhere only those translated into the language. */
export function kategoriCipleri(dil: string): KategoriCipi[] {
  if (dil === 'tr') return KATEGORI_SIMGELERI.map((k) => ({ icon: k.icon, ad: k.label, href: `/danismanlar/kategori/${k.slug}` }));
  if (!kategoriDiliMi(dil)) return [];
  const cipler: KategoriCipi[] = [];
  for (const k of KATEGORI_SIMGELERI) {
    const kayit = kategoriDilKaydi(k.slug, dil);
    if (kayit) cipler.push({ icon: k.icon, ad: kayit.ad, href: `${KATEGORI_DIZIN_YOLU[dil]}/${kayit.slug}` });
  }
  return cipler;
}
