// Turkish planet-in-sign texts of the calculators.
import type { GezegenMetinDosyasi } from '../../../features/astrology/gezegen-metin-kaydi';

export const METIN: GezegenMetinDosyasi = {};
