// The Portuguese Chinese zodiac calculator.
import { astroEkPt } from '../../content/pt/burc-alt';
import { CIN_HAFIF_PT } from './cin-hafif-pt';
import { HESAP_PT } from './hesap-metin-pt';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciHesaplayici } from './YabanciHesaplayici';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function CalculadoraChinaPt({ paket = CIN_HAFIF_PT, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_PT} paket={paket} astroEk={astroEkPt} hazir={hazir} />;
}
