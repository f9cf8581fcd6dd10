// What a Turkish dream-symbol page reads for its own symbol alone, one module per symbol (`tek/<slug>.ts`).
import type { RuyaDilYollari, RuyaGovde, RuyaSembolKaydi } from '../../ruya/tipler';
import type { RuyaSeoSatiri } from '../../seo/seoTr';
import type { RuyaSembolOgesi } from './katalog';

export type RuyaTekKaydi = {
  /** the record joined with its answers and dates */
  kayit: RuyaSembolKaydi;
  /** the page's head row */
  satir: RuyaSeoSatiri;
  /** the catalogue entries of its related symbols, for the chips */
  ilgililer: readonly RuyaSembolOgesi[];
  /** its category's name */
  kategoriAd: string;
  /** its paths in the other languages, for its alternates and language links */
  diller: RuyaDilYollari;
};

/** A Turkish symbol page's own module without its long texts and answers, which `RuyaGovde` holds. */
export type RuyaTekBasi = Omit<RuyaTekKaydi, 'kayit'> & { readonly kayit: Omit<RuyaSembolKaydi, keyof RuyaGovde> };
