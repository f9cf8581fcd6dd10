// A Turkish sign route: the sign page with its own sections and codes, or the site's not-found page
// for a slug outside the twelve (the app reaches any slug; the web exports only the twelve).
import { Suspense, use, useMemo } from 'react';

import { BasYaz } from '../../../shell/seo/ogeler';
import { kartTutulur, TutulanKart } from '../../../shell/yukleme/TutulanKart';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import { YuklemeSayfasi } from '../../../shell/yukleme/YuklemeSayfasi';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcMetinleri, BurcTemelKaydi } from '../../../content/burc/tipler';
import { BURC_BOLUM_YUKLEYICI } from './burc-bolum-yukleme';
import { BURC_METIN_YUKLEYICI } from './burc-yukleme';
import { BURC_BULUNAMADI_YUKLEYICI } from './bulunamadi-yukleme';
import { BurcBulunamadi } from './BurcBulunamadi';
import { BurcSayfasi } from './BurcSayfasi';
import { burcGorselleri } from './gorseller';
import { MetinParcasi, useTutulanMetin } from './metin-adasi';
import { SIFRE_KARTI, UZUN_METIN_KODU } from './sifre-karti';
import { useBurcVideolari } from './useBurcVideolari';

const BULUNAMADI_BASI = [
  { tip: 'title', metin: 'Sayfa bulunamadı' },
  { tip: 'meta', name: 'robots', content: 'noindex, nofollow' },
] as const;

const KART = 'burc-sifre';

// never drawn either: the kept drawing stands for the long texts and the own sections
const TUTULAN_CIZIM = { UzunMetinler: () => null, OzgunBolum: () => null };

// never drawn: where the page keeps the server's drawing of its texts, that drawing stands for them
const TUTULAN_METIN: BurcMetinleri = { gucluYonler: [], golgeYonler: [], donemselTema: '', kadinYorumu: '', erkekYorumu: '', askDili: '', iliskiDinamigi: '', kariyerPara: '', stresTepkisi: '' };

// as `useYuklu` reads, without listing the loader for the page; a read like use() itself, which React lets a render
// call in a condition
function listesiz<M>(y: Yukleyici<M>): M {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return y.hazir() ?? use(y.okunacak ? y.okunacak() : y.yukle());
}

function Icerik({ temel }: { temel: BurcTemelKaydi }) {
  const yol = `/burc/${temel.slug}`;
  const kart = SIFRE_KARTI[temel.slug];
  const metinler = useMemo(() => [BURC_METIN_YUKLEYICI[temel.slug], BURC_BOLUM_YUKLEYICI[temel.slug], UZUN_METIN_KODU] as const, [temel.slug]);
  const tutulan = useTutulanMetin(yol, metinler);
  const kartKalir = kartTutulur(KART, yol);
  // all that the page draws starts at once when the page is reached by a tap; a kept drawing needs none of it
  for (const y of [...(tutulan ? [] : metinler), ...(kartKalir ? [] : [kart])]) if (!y.hazir()) void y.yukle();
  // the texts, the sections and the card are read without being listed for the page: the browser that keeps their
  // drawing hydrates without them
  const metin = tutulan ? undefined : listesiz(metinler[0]).METIN;
  const bolum = tutulan ? undefined : listesiz(metinler[1]).BOLUM;
  const cizim = tutulan ? undefined : listesiz(metinler[2]);
  if (!kartKalir) listesiz(kart);
  // the card's videos come from the back end after it draws: a kept card wants its code once there are some
  const videolar = useBurcVideolari(temel.slug);
  return (
    <BurcSayfasi
      veri={{ ...temel, ...(metin ?? TUTULAN_METIN) }}
      gorsel={burcGorselleri(temel.slug, temel.yoneticiGezegen)}
      tumu={BURC_TEMEL}
      ozgun={bolum}
      cizim={cizim ?? TUTULAN_CIZIM}
      sifreler={
        <TutulanKart
          tur={KART}
          yol={yol}
          kod={kart}
          hemen={videolar.length > 0}
          ciz={() => {
            const { Kart, SIFRE } = kart.hazir()!;
            return <Kart s={SIFRE} slug={temel.slug} />;
          }}
        />
      }
      metinYeri={(parca, ciz) => (
        <MetinParcasi yol={yol} parca={parca} html={tutulan}>
          {tutulan ? null : ciz()}
        </MetinParcasi>
      )}
    />
  );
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
      <Icerik key={temel.slug} temel={temel} />
    </Suspense>
  );
}
