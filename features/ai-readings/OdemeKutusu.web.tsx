// The payment box of an AI page on the web. It opens only after the page's call answers, so its body and its
// language's texts are fetched then, not with the page: the static HTML never holds an open box.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import type { OdemeDili } from '../../shell/ai-araclar/odemeMetinleri';
import type { KutuMetinleri } from '../../shell/ai-araclar/kutu-metinleri/tipler';
import type { KutuTutamagi } from './OdemeKutusuGovde';
import type { AiOdemeTutamagi } from './useAiOdeme';

const METIN_YUKLEYICILERI: Readonly<Record<OdemeDili, () => Promise<KutuMetinleri>>> = {
  tr: () => import('../../shell/ai-araclar/kutu-metinleri/tr').then((m) => m.KUTU_METINLERI_TR),
  en: () => import('../../shell/ai-araclar/kutu-metinleri/en').then((m) => m.KUTU_METINLERI_EN),
  es: () => import('../../shell/ai-araclar/kutu-metinleri/es').then((m) => m.KUTU_METINLERI_ES),
  pt: () => import('../../shell/ai-araclar/kutu-metinleri/pt').then((m) => m.KUTU_METINLERI_PT),
  fr: () => import('../../shell/ai-araclar/kutu-metinleri/fr').then((m) => m.KUTU_METINLERI_FR),
  de: () => import('../../shell/ai-araclar/kutu-metinleri/de').then((m) => m.KUTU_METINLERI_DE),
};

type GovdeBileseni = ComponentType<{ odeme: KutuTutamagi }>;
type Govde = LazyExoticComponent<GovdeBileseni>;

function govdeKur(dil: OdemeDili): Govde {
  return lazy<GovdeBileseni>(() =>
    Promise.all([import('./OdemeKutusuGovde'), METIN_YUKLEYICILERI[dil]()]).then(
      ([m, metinler]) => ({ default: ({ odeme }: { odeme: KutuTutamagi }) => <m.OdemeKutusuGovde odeme={odeme} metinler={metinler} /> }),
      // a failed fetch leaves the page as it is rather than taking it down with the box
      () => ({ default: () => null }),
    ),
  );
}

const GOVDELER: Readonly<Record<OdemeDili, Govde>> = {
  tr: govdeKur('tr'),
  en: govdeKur('en'),
  es: govdeKur('es'),
  pt: govdeKur('pt'),
  fr: govdeKur('fr'),
  de: govdeKur('de'),
};

export function OdemeKutusu<T>({ odeme }: { odeme: AiOdemeTutamagi<T> }) {
  if (!odeme.durum.acik) return null;
  const Govde = GOVDELER[odeme.dil];
  return (
    <Suspense fallback={null}>
      <Govde odeme={odeme} />
    </Suspense>
  );
}
