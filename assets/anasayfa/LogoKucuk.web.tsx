// The small Zirnova mark of the headers on the web: the same drawing as plain SVG elements, so that the frame
// of every page loads no drawing library.
import { LOGO_KUCUK as L } from './logoKucukCizim';

export function LogoKucuk({ boyut = 30 }: { boyut?: number }) {
  return (
    <svg width={boyut} height={boyut} viewBox={L.kutu} aria-hidden>
      <circle {...L.disk} />
      <circle {...L.halka} />
      <path {...L.hilal} />
      <path {...L.yildiz} />
    </svg>
  );
}
