import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { KISI_METINLERI } from './kisi-yukleme';

/** The twelve Turkish slugs, once the texts are in, so the exported HTML holds each article. */
export async function kisiStatikParametreler(): Promise<{ slug: string }[]> {
  await KISI_METINLERI.yukle();
  return [...BURC_PARAMETRELERI];
}
