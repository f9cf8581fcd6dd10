// The twelve signs' facts that hold in every language: slug, symbol, element and ruling planet (by their Turkish
// names, which the pages' label tables key on). A foreign page reads these alone, never the Turkish summaries.
import { BURC_SEMBOLLERI } from './burc-sembolleri';
import type { BurcSlug, BurcTemelKaydi } from './tipler';

export type BurcOlgusu = Pick<BurcTemelKaydi, 'slug' | 'sembol' | 'element' | 'yoneticiGezegen'>;

export const BURC_OLGUSU: Readonly<Record<BurcSlug, BurcOlgusu>> = {
  koc: { slug: 'koc', sembol: BURC_SEMBOLLERI.koc, element: 'Ateş', yoneticiGezegen: 'Mars' },
  boga: { slug: 'boga', sembol: BURC_SEMBOLLERI.boga, element: 'Toprak', yoneticiGezegen: 'Venüs' },
  ikizler: { slug: 'ikizler', sembol: BURC_SEMBOLLERI.ikizler, element: 'Hava', yoneticiGezegen: 'Merkür' },
  yengec: { slug: 'yengec', sembol: BURC_SEMBOLLERI.yengec, element: 'Su', yoneticiGezegen: 'Ay' },
  aslan: { slug: 'aslan', sembol: BURC_SEMBOLLERI.aslan, element: 'Ateş', yoneticiGezegen: 'Güneş' },
  basak: { slug: 'basak', sembol: BURC_SEMBOLLERI.basak, element: 'Toprak', yoneticiGezegen: 'Merkür' },
  terazi: { slug: 'terazi', sembol: BURC_SEMBOLLERI.terazi, element: 'Hava', yoneticiGezegen: 'Venüs' },
  akrep: { slug: 'akrep', sembol: BURC_SEMBOLLERI.akrep, element: 'Su', yoneticiGezegen: 'Plüton' },
  yay: { slug: 'yay', sembol: BURC_SEMBOLLERI.yay, element: 'Ateş', yoneticiGezegen: 'Jüpiter' },
  oglak: { slug: 'oglak', sembol: BURC_SEMBOLLERI.oglak, element: 'Toprak', yoneticiGezegen: 'Satürn' },
  kova: { slug: 'kova', sembol: BURC_SEMBOLLERI.kova, element: 'Hava', yoneticiGezegen: 'Uranüs' },
  balik: { slug: 'balik', sembol: BURC_SEMBOLLERI.balik, element: 'Su', yoneticiGezegen: 'Neptün' },
};

/** In zodiac order, koc first. */
export const BURC_OLGULARI: readonly BurcOlgusu[] = Object.values(BURC_OLGUSU);
