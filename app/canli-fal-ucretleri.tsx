import { YAZI_SABIT } from '../content/seo/sabit/yazilar';
import { CanliFalUcretleri } from '../features/live-prices/CanliFalUcretleri';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function CanliFalUcretleriSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={YAZI_SABIT} />
      <CanliFalUcretleri />
    </>
  );
}
