// The Spanish Chinese zodiac index.
import { CIN_HAFIF_ES } from './cin-hafif-es';
import { DIZIN_ES } from './dizin-metin-es';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function ZodiacoChino({ paket = CIN_HAFIF_ES, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_ES} paket={paket} hazir={hazir} />;
}
