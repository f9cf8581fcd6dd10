// The static parameters of the Turkish compatibility route, given once each sign's long texts and own sections there
// are in. A module of its own, so that no other sign route makes the sections' loaders.
import { yukleyipVer } from '../sayfa/burc-parametreleri';
import { BURC_METIN_YUKLEYICI } from '../sayfa/burc-yukleme';
import { UYUM_BOLUM_YUKLEYICI } from './uyum-yukleme';

export const burcUyumuParametreleri = () => yukleyipVer([BURC_METIN_YUKLEYICI, UYUM_BOLUM_YUKLEYICI]);
