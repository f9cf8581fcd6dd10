// The own-client section's texts of one language: the three items are written with the held rates.
import type { KendiDanisanOranlari } from '../kendiDanisan';

export type TanitimMaddesi = { baslik: string; metin: string };

export type TanitimPaketi = {
  h2: string;
  giris: string;
  maddeler: (o: KendiDanisanOranlari) => readonly TanitimMaddesi[];
  not: string;
};
