// The advisor categories on the five foreign sites: slug and name per language and the directory paths. The
// texts of a category page are the page's own, one language each; the frame's path translation reads the light
// slug module directly.
import { KATEGORI_ADI_DE } from '../../content/danisman/kategori-dil/ad/de';
import { KATEGORI_ADI_EN } from '../../content/danisman/kategori-dil/ad/en';
import { KATEGORI_ADI_ES } from '../../content/danisman/kategori-dil/ad/es';
import { KATEGORI_ADI_FR } from '../../content/danisman/kategori-dil/ad/fr';
import { KATEGORI_ADI_PT } from '../../content/danisman/kategori-dil/ad/pt';
import { KATEGORI_SLUGLARI, type KategoriDili } from './kategori-sluglari';

export { KATEGORI_DIZIN_YOLU, KATEGORI_SLUGLARI, kategoriDiliMi, kategoriSlugHaritasi, type KategoriDili } from './kategori-sluglari';
export type { KategoriDilMetni, KategoriSayfaMetni, SssCifti } from '../../content/danisman/kategori-dil/tipler';

export type KategoriDilKaydi = { slug: string; ad: string };

const ADLAR: Readonly<Record<KategoriDili, Readonly<Record<string, string>>>> = {
  en: KATEGORI_ADI_EN,
  es: KATEGORI_ADI_ES,
  pt: KATEGORI_ADI_PT,
  fr: KATEGORI_ADI_FR,
  de: KATEGORI_ADI_DE,
};

function kur(): Record<string, Partial<Record<KategoriDili, KategoriDilKaydi>>> {
  const tablo: Record<string, Partial<Record<KategoriDili, KategoriDilKaydi>>> = {};
  for (const [anahtar, sluglar] of KATEGORI_SLUGLARI) {
    const satir: Partial<Record<KategoriDili, KategoriDilKaydi>> = {};
    for (const dil of Object.keys(ADLAR) as KategoriDili[]) {
      const slug = sluglar[dil];
      const ad = Object.prototype.hasOwnProperty.call(ADLAR[dil], anahtar) ? ADLAR[dil][anahtar] : undefined;
      // a language needs both its slug and its name, or the category has no page there
      if (slug && ad) satir[dil] = { slug, ad };
    }
    tablo[anahtar] = satir;
  }
  return tablo;
}

/** Turkish category key to its record in each foreign language that has one. */
export const KATEGORI_DIL: Readonly<Record<string, Readonly<Partial<Record<KategoriDili, KategoriDilKaydi>>>>> = kur();

/** The category's record in `dil`, or nothing when the category has no page there. */
export function kategoriDilKaydi(anahtar: string, dil: string): KategoriDilKaydi | undefined {
  if (!Object.prototype.hasOwnProperty.call(KATEGORI_DIL, anahtar)) return undefined;
  const satir = KATEGORI_DIL[anahtar];
  return satir && Object.prototype.hasOwnProperty.call(satir, dil) ? satir[dil as KategoriDili] : undefined;
}
