// The English Chinese zodiac calculator.
import { astroEk } from '../../content/en/astro-ek';
import { CIN_HAFIF_EN } from './cin-hafif-en';
import { HESAP_EN } from './hesap-metin-en';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciHesaplayici } from './YabanciHesaplayici';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function ChineseZodiacCalculator({ paket = CIN_HAFIF_EN, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_EN} paket={paket} astroEk={astroEk} hazir={hazir} />;
}
