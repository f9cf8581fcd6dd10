// A Turkish sign route: the sign page with its own sections and codes, or the site's not-found page
// for a slug outside the twelve (the app reaches any slug; the web exports only the twelve).
import { Suspense, useEffect, useState, type ComponentType } from 'react';

import { BasYaz } from '../../../shell/seo/ogeler';
import { okunduKaydet, useYuklu } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { BURC_BOLUM_YUKLEYICI, BURC_METIN_YUKLEYICI, BURC_SIFRE_YUKLEYICI } from './burc-yukleme';
import { BURC_BULUNAMADI_YUKLEYICI } from './bulunamadi-yukleme';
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

// the export draws the not-found page as it draws the route; the browser has it through the listed loader
const sunucuda = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../../shell/bulunamadi/SayfaBulunamadi') as typeof import('../../../shell/bulunamadi/SayfaBulunamadi')).SayfaBulunamadi
  : undefined;

// the loaded page is one and the same component at every render: a module's export
const bulunamadiCiz = (Sayfa: ComponentType) => <Sayfa />;

// No Suspense boundary: the served page holds none around the not-found page. Reached by a tap, the loading page
// stands until the chunk is in; a chunk that fails goes to the route's error boundary.
function Bulunamadi() {
  okunduKaydet(BURC_BULUNAMADI_YUKLEYICI);
  const [Sayfa, setSayfa] = useState<ComponentType | undefined>(() => sunucuda ?? BURC_BULUNAMADI_YUKLEYICI.hazir());
  const [hata, setHata] = useState<{ neden: unknown }>();
  useEffect(() => {
    if (Sayfa) return;
    let acik = true;
    BURC_BULUNAMADI_YUKLEYICI.yukle().then(
      (m) => acik && setSayfa(() => m),
      (neden: unknown) => acik && setHata({ neden }),
    );
    return () => {
      acik = false;
    };
  }, [Sayfa]);
  if (hata) throw hata.neden;
  return Sayfa ? bulunamadiCiz(Sayfa) : <YuklemeSayfasi testID="burc-sayfasi-yukleniyor" />;
}

export function TurkceBurcSayfasi({ slug }: { slug: string | undefined }) {
  const temel = slug === undefined ? undefined : burcTemeli(slug);
  if (!temel) {
    return (
      <>
        {/* the site head knows no path of an unknown sign: the not-found page names itself */}
        <BasYaz ogeler={BULUNAMADI_BASI} />
        <Bulunamadi />
      </>
    );
  }
  return (
    <Suspense fallback={<YuklemeSayfasi testID="burc-sayfasi-yukleniyor" />}>
      <Icerik temel={temel} />
    </Suspense>
  );
}
