// The advisor categories on the five foreign sites: slug, name and texts per language, the directory
// paths and the page texts. The frame's path translation reads the light slug module directly.
import { KATEGORI_METNI_DE, KATEGORI_SAYFA_METNI_DE } from '../../content/danisman/kategori-dil/de';
import { KATEGORI_METNI_EN, KATEGORI_SAYFA_METNI_EN } from '../../content/danisman/kategori-dil/en';
import { KATEGORI_METNI_ES, KATEGORI_SAYFA_METNI_ES } from '../../content/danisman/kategori-dil/es';
import { KATEGORI_METNI_FR, KATEGORI_SAYFA_METNI_FR } from '../../content/danisman/kategori-dil/fr';
import { KATEGORI_METNI_PT, KATEGORI_SAYFA_METNI_PT } from '../../content/danisman/kategori-dil/pt';
import type { KategoriDilMetni, KategoriSayfaMetni } from '../../content/danisman/kategori-dil/tipler';
import { KATEGORI_SLUGLARI, type KategoriDili } from './kategori-sluglari';

export { KATEGORI_DIZIN_YOLU, KATEGORI_SLUGLARI, kategoriDiliMi, kategoriSlugHaritasi, type KategoriDili } from './kategori-sluglari';
export type { KategoriDilMetni, KategoriSayfaMetni, SssCifti } from '../../content/danisman/kategori-dil/tipler';

export type KategoriDilKaydi = { slug: string } & KategoriDilMetni;

const METINLER: Readonly<Record<KategoriDili, Readonly<Record<string, KategoriDilMetni>>>> = {
  en: KATEGORI_METNI_EN,
  es: KATEGORI_METNI_ES,
  pt: KATEGORI_METNI_PT,
  fr: KATEGORI_METNI_FR,
  de: KATEGORI_METNI_DE,
};

function kur(): Record<string, Partial<Record<KategoriDili, KategoriDilKaydi>>> {
  const tablo: Record<string, Partial<Record<KategoriDili, KategoriDilKaydi>>> = {};
  for (const [anahtar, sluglar] of KATEGORI_SLUGLARI) {
    const satir: Partial<Record<KategoriDili, KategoriDilKaydi>> = {};
    for (const dil of Object.keys(METINLER) as KategoriDili[]) {
      const slug = sluglar[dil];
      const metin = Object.prototype.hasOwnProperty.call(METINLER[dil], anahtar) ? METINLER[dil][anahtar] : undefined;
      // a language needs both its slug and its texts, or the category has no page there
      if (slug && metin) satir[dil] = { slug, ...metin };
    }
    tablo[anahtar] = satir;
  }
  return tablo;
}

/** Turkish category key to its record in each foreign language that has one. */
export const KATEGORI_DIL: Readonly<Record<string, Readonly<Partial<Record<KategoriDili, KategoriDilKaydi>>>>> = kur();

export const KATEGORI_SAYFA_METNI: Readonly<Record<KategoriDili, KategoriSayfaMetni>> = {
  en: KATEGORI_SAYFA_METNI_EN,
  es: KATEGORI_SAYFA_METNI_ES,
  pt: KATEGORI_SAYFA_METNI_PT,
  fr: KATEGORI_SAYFA_METNI_FR,
  de: KATEGORI_SAYFA_METNI_DE,
};

/** The category's record in `dil`, or nothing when the category has no page there. */
export function kategoriDilKaydi(anahtar: string, dil: string): KategoriDilKaydi | undefined {
  if (!Object.prototype.hasOwnProperty.call(KATEGORI_DIL, anahtar)) return undefined;
  const satir = KATEGORI_DIL[anahtar];
  return satir && Object.prototype.hasOwnProperty.call(satir, dil) ? satir[dil as KategoriDili] : undefined;
}
