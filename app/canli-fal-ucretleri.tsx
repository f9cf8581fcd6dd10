/*
 * Draws the live reading prices page under a head whose rows come from a module kept for this
 * page.
 */
import { SATIR } from '../content/seo/sabit/yazilar/canli-fal-ucretleri';
import { CanliFalUcretleri } from '../features/live-prices/CanliFalUcretleri';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function CanliFalUcretleriSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <CanliFalUcretleri />
    </>
  );
}
