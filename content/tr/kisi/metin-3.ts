// The woman and man articles of Terazi, Akrep and Yay, each woman's before the man's.
import type { KisiMetinDosyasi } from '../../../features/signs/kisi/kisi-metin-kaydi';

export const METIN: KisiMetinDosyasi = {};
