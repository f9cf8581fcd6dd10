// The homes' large mark on the web: the drawing of `LogoBuyuk` as plain SVG elements, so that a home's first screen
// loads no drawing library (its cards, which draw with it, come later in the home's lower part).
import { LOGO_BUYUK as L } from '../../assets/anasayfa/logoBuyukCizim';

type Ozellikler = { boyut?: number; etiket: string };

export function AnaLogo({ boyut = 110, etiket }: Ozellikler) {
  return (
    <svg width={boyut} height={boyut} viewBox={L.kutu} aria-label={etiket} role="img">
      <radialGradient {...L.gece}>
        {L.geceDuraklari.map((d) => (
          <stop key={d.offset} {...d} />
        ))}
      </radialGradient>
      <radialGradient {...L.altin}>
        {L.altinDuraklari.map((d) => (
          <stop key={d.offset} {...d} />
        ))}
      </radialGradient>
      <circle {...L.disk} />
      <circle {...L.halka} />
      <circle {...L.ince} />
      <path {...L.hilal} />
      <g transform={L.yildizYeri}>
        <path {...L.yildiz} />
        <circle {...L.yildizGobegi} />
      </g>
      {L.yildizlar.map((y) => (
        <circle key={`${y.cx}-${y.cy}`} {...y} />
      ))}
    </svg>
  );
}
