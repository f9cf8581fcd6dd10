// The small Zirnova mark of the headers: a gold crescent with a star on a night disc.
import { Svg, Circle, Path } from '../../platform/svg';

import { LOGO_KUCUK as L } from './logoKucukCizim';

export function LogoKucuk({ boyut = 30 }: { boyut?: number }) {
  return (
    <Svg width={boyut} height={boyut} viewBox={L.kutu} aria-hidden>
      <Circle {...L.disk} />
      <Circle {...L.halka} />
      <Path {...L.hilal} />
      <Path {...L.yildiz} />
    </Svg>
  );
}
