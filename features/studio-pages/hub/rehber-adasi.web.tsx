// The guides at the hub's foot keep the server's drawing of them: the browser reads that HTML once, before the page
// hydrates, and gives it back to React as the inner HTML of the same element, which hydration leaves as it is. So the
// hub hydrates without the guides' texts, which come when they are drawn anew: a theme other than the server's dark
// one, or the hub reached by a tap from another page; the export reads them in place.
import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';

import type { StudioRehberi } from '../../../content/tr/burc-studio/rehberler';
import { useTheme } from '../../../platform/tema';
import { yolBicimi } from '../../../shell/yollar/bicim';
import { TutulanParca, tutulanParcalar } from '../../../shell/yukleme/tutulanHtmlParca';
import { okuYukleyici, sonradanKur } from '../../../shell/yukleme/yukleyici';
import { StudioIskelet } from '../StudioIskelet';

type Modul = typeof import('../../../content/tr/burc-studio/rehberler');

export const REHBER_METNI = sonradanKur<Modul>(() => import('../../../content/tr/burc-studio/rehberler'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SUNUCUDA = process.env.EXPO_SERVER ? (require('../../../content/tr/burc-studio/rehberler') as Modul) : undefined;

const YOL = '/burc';
const TUR = 'burc-rehber';

// read once, before the page hydrates, and only where the page stands at its own path; one object for every render,
// so that React never sets the inner HTML anew
const ILK = typeof window !== 'undefined' && yolBicimi(window.location.pathname) === YOL ? tutulanParcalar(TUR, 1).get(YOL)?.[0] : undefined;

type Ozellikler = { ciz: (rehberler: readonly StudioRehberi[]) => ReactNode };

function Cizim({ ciz }: Ozellikler) {
  const { STUDIO_REHBERLERI } = SUNUCUDA ?? okuYukleyici(REHBER_METNI);
  return ciz(STUDIO_REHBERLERI);
}

export function RehberAdasi({ ciz }: Ozellikler) {
  const [geldi, setGeldi] = useState(() => !ILK || REHBER_METNI.hazir() !== undefined);
  const { mode } = useTheme();
  const tutulan = geldi ? undefined : ILK;

  useEffect(() => {
    // the server drew the dark theme; another one draws the guides anew, the kept ones staying until they come
    if (!tutulan || mode === 'dark') return undefined;
    let gecerli = true;
    REHBER_METNI.yukle().then(
      () => gecerli && startTransition(() => setGeldi(true)),
      () => undefined,
    );
    return () => {
      gecerli = false;
    };
  }, [tutulan, mode]);

  return (
    <TutulanParca tur={TUR} kimlik={YOL} parca={0} html={tutulan}>
      <Suspense fallback={<StudioIskelet yukseklik={240} />}>
        <Cizim ciz={ciz} />
      </Suspense>
    </TutulanParca>
  );
}
