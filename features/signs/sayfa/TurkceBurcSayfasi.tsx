// A Turkish sign route: the sign page with its own sections and codes, or the site's not-found page
// for a slug outside the twelve (the app reaches any slug; the web exports only the twelve).
import { Suspense } from 'react';

import { BasYaz } from '../../../shell/seo/ogeler';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { BURC_BOLUM_YUKLEYICI, BURC_METIN_YUKLEYICI, BURC_SIFRE_YUKLEYICI } from './burc-yukleme';
import { BURC_BULUNAMADI_YUKLEYICI } from './bulunamadi-yukleme';
import { BurcBulunamadi } from './BurcBulunamadi';
import { BurcSayfasi } from './BurcSayfasi';
import { BurcSifreleri } from './BurcSifreleri';

const BULUNAMADI_BASI = [
  { tip: 'title', metin: 'Sayfa bulunamadı' },
  { tip: 'meta', name: 'robots', content: 'noindex, nofollow' },
] as const;

function Icerik({ temel }: { temel: BurcTemelKaydi }) {
  const yukleyiciler = [BURC_METIN_YUKLEYICI[temel.slug], BURC_BOLUM_YUKLEYICI[temel.slug], BURC_SIFRE_YUKLEYICI[temel.slug]] as const;
  // all three start at once when the page is reached by a tap
  for (const y of yukleyiciler) if (!y.hazir()) void y.yukle();
  const { METIN } = useYuklu(yukleyiciler[0]);
  const { BOLUM } = useYuklu(yukleyiciler[1]);
  const { SIFRE } = useYuklu(yukleyiciler[2]);
  return <BurcSayfasi veri={{ ...temel, ...METIN }} tumu={BURC_TEMEL} ozgun={BOLUM} sifreler={<BurcSifreleri s={SIFRE} slug={temel.slug} />} />;
}

export function TurkceBurcSayfasi({ slug }: { slug: string | undefined }) {
  const temel = slug === undefined ? undefined : burcTemeli(slug);
  if (!temel) {
    return (
      <>
        {/* the site head knows no path of an unknown sign: the not-found page names itself */}
        <BasYaz ogeler={BULUNAMADI_BASI} />
        <BurcBulunamadi yukleyici={BURC_BULUNAMADI_YUKLEYICI} />
      </>
    );
  }
  return (
    <Suspense fallback={<YuklemeSayfasi testID="burc-sayfasi-yukleniyor" />}>
      <Icerik temel={temel} />
    </Suspense>
  );
}
