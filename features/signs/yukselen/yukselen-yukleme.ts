// The Turkish rising-sign texts (about 125 KiB) reach their page through import(); the exported HTML still
// holds each sign's text because the static parameters wait for them.
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';
import { BURC_PARAMETRELERI } from '../../../content/burc/burc-temel';

export const YUKSELEN_METINLERI = yukleyiciKur(() => import('./yukselen-metin'), 'yukselen-burc');

export async function yukselenStatikParametreler(): Promise<{ slug: string }[]> {
  await YUKSELEN_METINLERI.yukle();
  return [...BURC_PARAMETRELERI];
}
