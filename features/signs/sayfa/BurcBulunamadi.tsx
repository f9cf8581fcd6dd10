// The site's not-found page of a sign route, for a slug outside the twelve.
import type { ComponentType } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import { YuklenenBulunamadi } from '../../../shell/bulunamadi/YuklenenBulunamadi';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';

export function BurcBulunamadi({ yukleyici, dil }: { yukleyici: Yukleyici<ComponentType<{ dil?: DilKodu }>>; dil?: DilKodu }) {
  return <YuklenenBulunamadi yukleyici={yukleyici} dil={dil} testID="burc-sayfasi-yukleniyor" />;
}
