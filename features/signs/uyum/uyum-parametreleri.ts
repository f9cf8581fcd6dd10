// The static parameters of the Turkish compatibility route, given once each sign's long texts and own sections, and
// each element's pairings, are in. A module of its own, so that no other sign route makes the sections' loaders.
import { yukleyipVer } from '../sayfa/burc-parametreleri';
import { BURC_METIN_YUKLEYICI } from '../sayfa/burc-yukleme';
import { ELEMENT_UYUM_YUKLEYICI, UYUM_BOLUM_YUKLEYICI } from './uyum-yukleme';

export const burcUyumuParametreleri = async () => {
  await Promise.all(Object.values(ELEMENT_UYUM_YUKLEYICI).map((y) => y.yukle()));
  return yukleyipVer([BURC_METIN_YUKLEYICI, UYUM_BOLUM_YUKLEYICI]);
};
