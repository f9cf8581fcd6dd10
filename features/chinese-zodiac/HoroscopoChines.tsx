// The Portuguese Chinese zodiac index.
import { CIN_KISA_PT } from './kisa-pt';
import { DIZIN_PT } from './dizin-metin-pt';
import type { CinKisaKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function HoroscopoChines({ paket = CIN_KISA_PT, hazir = () => true }: { paket?: readonly CinKisaKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_PT} paket={paket} hazir={hazir} />;
}
