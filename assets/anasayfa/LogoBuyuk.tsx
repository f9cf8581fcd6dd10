// The large round Zirnova mark: a night disc, a gold ring, a crescent and an eight-pointed star.
import { Svg, Circle, G, Path, RadialGradient, Stop } from '../../platform/svg';
import { LOGO_BUYUK as L } from './logoBuyukCizim';

/**
 * The mark is exposed as an image, so etiket is required: it is the name a screen reader speaks.
 */
type Ozellikler = { boyut?: number; etiket: string };

/**
 * Both gradients are found by id from the fills in LOGO_BUYUK, and later shapes paint over earlier
 * ones, so the disc must stay first. At boyut 55 one drawing unit is half a pixel.
 */
export function LogoBuyuk({ boyut = 110, etiket }: Ozellikler) {
  return (
    <Svg width={boyut} height={boyut} viewBox={L.kutu} accessibilityLabel={etiket} aria-label={etiket} role="img">
      <RadialGradient {...L.gece}>
        {L.geceDuraklari.map((d) => (
          <Stop key={d.offset} {...d} />
        ))}
      </RadialGradient>
      <RadialGradient {...L.altin}>
        {L.altinDuraklari.map((d) => (
          <Stop key={d.offset} {...d} />
        ))}
      </RadialGradient>
      <Circle {...L.disk} />
      <Circle {...L.halka} />
      <Circle {...L.ince} />
      <Path {...L.hilal} />
      <G transform={L.yildizYeri}>
        <Path {...L.yildiz} />
        <Circle {...L.yildizGobegi} />
      </G>
      {L.yildizlar.map((y) => (
        <Circle key={`${y.cx}-${y.cy}`} {...y} />
      ))}
    </Svg>
  );
}
