// The static parameters of the sign's main page, given once its records and the code that draws what the page keeps
// are in, so that the exported HTML holds them.
import { BURC_BOLUM_YUKLEYICI } from './burc-bolum-yukleme';
import { yukleyipVer } from './burc-parametreleri';
import { BURC_METIN_YUKLEYICI } from './burc-yukleme';
import { SIFRE_KARTI, UZUN_METIN_KODU } from './sifre-karti';

/** The sign's main page: its long texts with the code that draws them, its own sections and its codes card. */
export const burcSayfasiParametreleri = () =>
  Promise.all([yukleyipVer([BURC_METIN_YUKLEYICI, BURC_BOLUM_YUKLEYICI, SIFRE_KARTI]), UZUN_METIN_KODU.yukle()]).then(([p]) => p);
