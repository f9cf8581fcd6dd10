import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { YUKSELEN_YUKLEYICI } from './yukselen-yukleme';

/** The twelve Turkish slugs, once every sign's text is in, so the exported HTML holds each one. */
export async function yukselenStatikParametreler(): Promise<{ slug: string }[]> {
  await Promise.all(Object.values(YUKSELEN_YUKLEYICI).map((y) => y.yukle()));
  return [...BURC_PARAMETRELERI];
}
