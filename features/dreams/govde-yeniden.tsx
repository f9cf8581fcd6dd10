// On the phone no page is pre-rendered: a symbol page draws its long texts from their chunk.
import type { RuyaGovde } from '../../content/ruya/tipler';
import { okuYukleyici, type Yukleyici } from '../../shell/yukleme/yukleyici';
import type { RuyaAdasi } from './govde';
import type { RuyaYolu } from './kayit-yukleme';

export function govdeyiBaslat(yol: RuyaYolu<unknown>, basKodu: Yukleyici<unknown>): void {
  if (!basKodu.hazir()) void basKodu.yukle().catch(() => undefined);
  if (yol.govde.hazir()) return;
  void yol.govde.yukle().catch(() => undefined);
  if (!yol.bas.hazir()) void yol.bas.yukle().catch(() => undefined);
}

export function useRuyaGovdesi(yol: RuyaYolu<unknown>): { govde: RuyaGovde; ada?: RuyaAdasi } {
  return { govde: okuYukleyici(yol.govde) };
}
