// The French light card list and suit table of the card index, with its passages; the card texts come with their own pack.
import type { TarotPasaji } from '../../tarot/tipler';

export { TAKIM_FR } from './takim';
// written from the full records by scripts/tarot-hafif.ts
export { TAROT_HAFIF_FR } from './hafif-veri';

export const TAROT_PASAJLAR_FR: readonly TarotPasaji[] = [];
