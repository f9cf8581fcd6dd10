// The Portuguese Chinese zodiac index.
import { CIN_HAFIF_PT } from './cin-hafif-pt';
import { DIZIN_PT } from './dizin-metin-pt';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function HoroscopoChines({ paket = CIN_HAFIF_PT, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_PT} paket={paket} hazir={hazir} />;
}
