// The static parameters of the daily page, given once every sign's own sections are in, so that the exported HTML
// holds them; apart from the sign page's, whose loaders the daily page does not carry.
import { BURC_PARAMETRELERI, type BurcSlug } from '../../../content/burc/burc-temel';
import { GUNLUK_BOLUM_YUKLEYICI } from './gunluk-yukleme';

export async function gunlukParametreleri(): Promise<{ slug: BurcSlug }[]> {
  await Promise.all(BURC_PARAMETRELERI.map(({ slug }) => GUNLUK_BOLUM_YUKLEYICI[slug].yukle()));
  return [...BURC_PARAMETRELERI];
}
