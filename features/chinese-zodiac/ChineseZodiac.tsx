// The English Chinese zodiac index.
import { CIN_HAFIF_EN } from './cin-hafif-en';
import { DIZIN_EN } from './dizin-metin-en';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function ChineseZodiac({ paket = CIN_HAFIF_EN, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_EN} paket={paket} hazir={hazir} />;
}
