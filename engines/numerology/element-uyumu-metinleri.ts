// Title and paragraph of every element pairing, told from the first element's side, keyed "A-B"; each element's
// four are a module of their own, which a sign's compatibility page brings in alone.
import { ELEMENT_UYUMU as ATES } from './element-uyumu-metinleri-ates';
import { ELEMENT_UYUMU as TOPRAK } from './element-uyumu-metinleri-toprak';
import { ELEMENT_UYUMU as HAVA } from './element-uyumu-metinleri-hava';
import { ELEMENT_UYUMU as SU } from './element-uyumu-metinleri-su';

export const ELEMENT_UYUMU_METINLERI: Readonly<Record<string, { baslik: string; aciklama: string }>> = { ...ATES, ...TOPRAK, ...HAVA, ...SU };
