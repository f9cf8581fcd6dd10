// Texts the phone field shows before the visitor reaches for it, in every language (the picker, and the sign-in
// in the site's language); a foreign sign-in route takes its own language's from `metinler/<dil>`. The picker's and
// the check line's are in `telefonEkMetinleri`, which come with them.
import { TELEFON as DE } from './metinler/de';
import { TELEFON as EN } from './metinler/en';
import { TELEFON as ES } from './metinler/es';
import { TELEFON as FR } from './metinler/fr';
import { TELEFON as PT } from './metinler/pt';
import { TELEFON as TR } from './metinler/tr';
import type { TelefonAlaniMetinleri } from './metinler/tip';

const DILLER = [TR, EN, ES, PT, FR, DE];

export const TELEFON_METINLERI: TelefonAlaniMetinleri = {
  ulkeSec: Object.assign({}, ...DILLER.map((d) => d.ulkeSec)),
  numara: Object.assign({}, ...DILLER.map((d) => d.numara)),
  ipucu: Object.assign({}, ...DILLER.map((d) => d.ipucu)),
};
