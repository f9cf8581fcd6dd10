// The fixed Turkish pages: one row each in their family's table, keyed by the path. A route hands over its own
// family's table, so that no page carries the rows of all the others.
import type { SabitSatir } from '../../../content/seo/tipler';
import { TrAileSeoHead } from '../TrAileSeoHead';
import { sahip, type Aile } from '../trMetaCekirdek';

type SabitTablo = Readonly<Record<string, SabitSatir>>;

export function sabitAilesiKur(satirlar: SabitTablo): Aile {
  return (yol) => (sahip(satirlar, yol) ? (satirlar[yol] ?? null) : null);
}

export function SabitSeoHead({ satirlar }: { satirlar: SabitTablo }) {
  return <TrAileSeoHead aile={sabitAilesiKur(satirlar)} />;
}
