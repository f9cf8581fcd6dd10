// The fixed Turkish pages: one row each in the fixed table, keyed by the path.
import { SABIT_META } from '../../../content/seo/sabitSayfalar';
import { TrSeoHead } from '../TrSeoHead';
import { sahip, type Aile } from '../trMeta';

export const sabitAilesi: Aile = (yol) => (sahip(SABIT_META, yol) ? (SABIT_META[yol] ?? null) : null);

export function SabitSeoHead() {
  return <TrSeoHead aile={sabitAilesi} />;
}
