// The payment box of an AI page; on the phone its body and every language's texts are in the bundle.
import { KUTU_METINLERI } from '../../shell/ai-araclar/kutu-metinleri';
import { OdemeKutusuGovde } from './OdemeKutusuGovde';
import type { AiOdemeTutamagi } from './useAiOdeme';

export function OdemeKutusu<T>({ odeme }: { odeme: AiOdemeTutamagi<T> }) {
  return <OdemeKutusuGovde odeme={odeme} metinler={KUTU_METINLERI[odeme.dil]} />;
}
