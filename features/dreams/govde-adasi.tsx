// On the phone no page is pre-rendered: a symbol page draws its long texts from their chunk.
import type { ReactNode } from 'react';

import type { RuyaGovde } from '../../content/ruya/tipler';
import { okuYukleyici } from '../../shell/yukleme/yukleyici';
import type { RuyaAdasi } from './govde';
import type { RuyaYolu } from './kayit-yukleme';

export function govdeyiBaslat(yol: RuyaYolu<unknown>): void {
  if (yol.govde.hazir()) return;
  void yol.govde.yukle().catch(() => undefined);
  if (!yol.bas.hazir()) void yol.bas.yukle().catch(() => undefined);
}

export function useRuyaGovdesi(yol: RuyaYolu<unknown>): { govde: RuyaGovde; ada?: RuyaAdasi } {
  return { govde: okuYukleyici(yol.govde) };
}

export function GovdeAdasi({ children }: { ada: RuyaAdasi | undefined; parca: 0 | 1; children?: ReactNode }) {
  return <>{children}</>;
}
