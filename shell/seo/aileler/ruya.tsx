// Dream symbols: /ruya-tabiri/<symbol>.
import { SEO_TR_RUYA } from '../../../content/seo/tr-ruya';
import { TrSeoHead } from '../TrSeoHead';
import type { Aile } from '../trMeta';
import { ruyaSatirAilesi } from './ruya-satir';

export const ruyaAilesi: Aile = ruyaSatirAilesi(SEO_TR_RUYA);

export function RuyaSeoHead() {
  return <TrSeoHead aile={ruyaAilesi} />;
}
