// The English Chinese zodiac index.
import { CIN_KISA_EN } from './kisa-en';
import { DIZIN_EN } from './dizin-metin-en';
import type { CinKisaKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function ChineseZodiac({ paket = CIN_KISA_EN, hazir = () => true }: { paket?: readonly CinKisaKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_EN} paket={paket} hazir={hazir} />;
}
