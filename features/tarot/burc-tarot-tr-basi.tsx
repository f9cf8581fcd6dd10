// The head of a Turkish sign or decan tarot page: the family's head, which the root's writer draws from the path, and
// the node of its questions. Its code comes through import(): a pre-rendered page keeps the head the server wrote
// (`burc-tarot-adasi`).
import { BurcTarotSeoHead } from './burc-tarot-basi';
import type { BasOz } from './burc-tarot-govde';
import { TrBurcTarotBasi } from './burc-tarot-sss-basi';

export function Bas(oz: BasOz) {
  return (
    <>
      <BurcTarotSeoHead />
      <TrBurcTarotBasi {...oz} />
    </>
  );
}

/** A path without a page: the root's writer gives the default head. */
export const BosBas = BurcTarotSeoHead;
