// The French Chinese zodiac index.
import { frAcik } from './acik';
import { CIN_KISA_FR } from './kisa-fr';
import { DIZIN_FR } from './dizin-metin-fr';
import type { CinKisaKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function HoroscopeChinois({ paket = CIN_KISA_FR, hazir = frAcik }: { paket?: readonly CinKisaKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_FR} paket={paket} hazir={hazir} />;
}
