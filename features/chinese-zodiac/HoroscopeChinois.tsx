// The French Chinese zodiac index.
import { frHazir } from '../../shell/yollar';
import { CIN_HAFIF_FR } from './cin-hafif-fr';
import { DIZIN_FR } from './dizin-metin-fr';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciCinDizini } from './YabanciCinDizini';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function HoroscopeChinois({ paket = CIN_HAFIF_FR, hazir = frHazir }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciCinDizini metin={DIZIN_FR} paket={paket} hazir={hazir} />;
}
