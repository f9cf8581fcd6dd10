// The head of one Turkish sign route, from its own family. None of these paths is kept out of the index, so the
// head goes without the no-index lists.
import { TrAileSeoHead } from '../../../shell/seo/TrAileSeoHead';
import type { Aile } from '../../../shell/seo/trMetaCekirdek';

export function BurcRotaBasi({ aile }: { aile: Aile }) {
  return <TrAileSeoHead aile={aile} />;
}
