import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { YUKSELEN_METINLERI } from './yukselen-yukleme';

/** The twelve Turkish slugs, once the texts are in, so the exported HTML holds each sign's text. */
export async function yukselenStatikParametreler(): Promise<{ slug: string }[]> {
  await YUKSELEN_METINLERI.yukle();
  return [...BURC_PARAMETRELERI];
}
