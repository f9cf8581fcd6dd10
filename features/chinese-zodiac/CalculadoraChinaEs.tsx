// The Spanish Chinese zodiac calculator.
import { astroEkEs } from '../../content/es/burc-alt';
import { CIN_HAFIF_ES } from './cin-hafif-es';
import { HESAP_ES } from './hesap-metin-es';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciHesaplayici } from './YabanciHesaplayici';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function CalculadoraChinaEs({ paket = CIN_HAFIF_ES, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_ES} paket={paket} astroEk={astroEkEs} hazir={hazir} />;
}
