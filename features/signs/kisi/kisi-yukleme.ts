// The woman and man articles (about 215 KiB of text) reach their two pages through import(), so no other page
// carries them and the first load of these two stays small.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';
import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';

export const KISI_METINLERI = yukleyiciKur(() => import('./kisi-metin'), 'burc-kisi');

/** The twelve Turkish slugs, once the texts are in, so the exported HTML holds each article. */
export async function kisiStatikParametreler(): Promise<{ slug: string }[]> {
  await KISI_METINLERI.yukle();
  return [...BURC_PARAMETRELERI];
}
