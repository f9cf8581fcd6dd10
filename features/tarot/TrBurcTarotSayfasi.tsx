// The Turkish sign and decan tarot page: its head comes from the root layout, so the route carries no foreign head.
import { BurcTarotGovdesi, TrBurcTarotBasi, type BurcTarotOz } from './burc-tarot-govde';

export function TrBurcTarotSayfasi(oz: BurcTarotOz) {
  return <BurcTarotGovdesi {...oz} Bas={TrBurcTarotBasi} />;
}
