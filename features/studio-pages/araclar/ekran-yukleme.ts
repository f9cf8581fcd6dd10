// One named loader per tool screen: a tool page lists its own screen alone, and the browser brings that one in before
// it hydrates. The module holds the import() calls only, so the route carries none of the screens' code.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';

export const EKRAN_YUKLEYICI = {
  natal: yukleyiciKur(() => import('./NatalOzetEkrani').then((m) => m.NatalOzetEkrani), 'arac-ekrani-natal'),
  ay: yukleyiciKur(() => import('./AyEvresiEkrani').then((m) => m.AyEvresiEkrani), 'arac-ekrani-ay'),
  haftalik: yukleyiciKur(() => import('./HaftalikOngoruEkrani').then((m) => m.HaftalikOngoruEkrani), 'arac-ekrani-haftalik'),
  donus: yukleyiciKur(() => import('./GunesDonusuEkrani').then((m) => m.GunesDonusuEkrani), 'arac-ekrani-donus'),
  sinastri: yukleyiciKur(() => import('./SinastriEkrani').then((m) => m.SinastriEkrani), 'arac-ekrani-sinastri'),
  odak: yukleyiciKur(() => import('./AlanOdagiEkrani').then((m) => m.AlanOdagiEkrani), 'arac-ekrani-odak'),
};
