// The built-in price summary: shown at once and whenever the back end's summary does not come. Its euro ends
// are the dollar ends at `eurOrani`, rounded to the half euro as the wallet rounds them; keep that when renewing.
import type { CanliFiyatOzeti } from './fiyatlar';

export const VARSAYILAN_CANLI_FIYATLAR: CanliFiyatOzeti = {
  tarih: '2026-12-07',
  ai: {
    TRY: { min: 250, max: 400 },
    USD: { min: 9.99, max: 14.99 },
    EUR: { min: 9, max: 14 },
    sureMin: 15,
    sureMax: 30,
    adet: 50,
  },
  insan: {
    TRY: { min: 230, max: 12722.5 },
    USD: { min: 15, max: 186.99 },
    EUR: { min: 14, max: 173 },
    adet: 45,
    katilan: 40,
  },
  eurOrani: 0.9258,
};
