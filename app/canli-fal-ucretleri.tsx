import { CanliFalUcretleri } from '../features/live-prices/CanliFalUcretleri';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function CanliFalUcretleriSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <CanliFalUcretleri />
    </>
  );
}
