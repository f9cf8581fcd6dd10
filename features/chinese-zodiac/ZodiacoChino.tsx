// The Spanish Chinese zodiac index.
import { CIN_KISA_ES } from './kisa-es';
import { DIZIN_ES } from './dizin-metin-es';
import type { CinKisaKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function ZodiacoChino({ paket = CIN_KISA_ES, hazir = () => true }: { paket?: readonly CinKisaKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_ES} paket={paket} hazir={hazir} />;
}
