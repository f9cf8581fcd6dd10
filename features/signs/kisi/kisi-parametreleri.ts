import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';
import { KISI_YUKLEYICI } from './kisi-yukleme';

/** The twelve Turkish slugs, once every article is in, so the exported HTML holds each one. */
export async function kisiStatikParametreler(): Promise<{ slug: string }[]> {
  await Promise.all(Object.values(KISI_YUKLEYICI).map((y) => y.yukle()));
  return [...BURC_PARAMETRELERI];
}
