// Dream symbols: /ruya-tabiri/<symbol>.
import { SEO_TR_RUYA } from '../../../content/seo/tr-ruya';
import { TrAileSeoHead } from '../TrAileSeoHead';
import type { Aile } from '../trMetaCekirdek';
import { ruyaSatirAilesi } from './ruya-satir';

/**
 * Bound to the whole table, so importing this module brings in the rows of all symbols, not one.
 */
export const ruyaAilesi: Aile = ruyaSatirAilesi(SEO_TR_RUYA);

export function RuyaSeoHead() {
  return <TrAileSeoHead aile={ruyaAilesi} />;
}
