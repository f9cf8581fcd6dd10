// The application page's one label table: the form's keys and the status view's, read with `useArayuz`.
import { DURUM_METINLERI } from './durum';
import { FORM_METINLERI } from './form';
import { UST_METINLERI } from './ust';

export const BASVURU_METINLERI = { ...UST_METINLERI, ...FORM_METINLERI, ...DURUM_METINLERI };
export type BasvuruAnahtari = keyof typeof BASVURU_METINLERI;
