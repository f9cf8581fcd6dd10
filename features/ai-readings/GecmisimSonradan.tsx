// The signed-in reader's history on a reading page: the server never draws it (it needs a session), so its code
// and the tools table it reads come when it first shows.
import { sonradanBilesen } from '../../shell/yukleme/sonradan';

export const GecmisimSonradan = sonradanBilesen(() => import('./GecmisimPaneli').then((m) => m.GecmisimPaneli), { testID: 'gecmis-sonradan' });
