// Where each foreign language's light sign list, text packs, labels and paths are. A language comes in with
// its light list and packs; until then its sub-pages render nothing, as for a slug that names no sign.
import type { AltDil, BurcAltAyari } from './tipler';

export const BURC_ALT_AYAR: Readonly<Partial<Record<AltDil, BurcAltAyari>>> = {};
