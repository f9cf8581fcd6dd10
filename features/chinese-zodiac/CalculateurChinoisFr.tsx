// The French Chinese zodiac calculator.
import { astroEkFr } from '../../content/fr/burc-alt';
import { frHazir } from '../../shell/yollar';
import { CIN_HAFIF_FR } from './cin-hafif-fr';
import { HESAP_FR } from './hesap-metin-fr';
import type { CinBurcuHafifKaydi } from './kayit';
import { YabanciHesaplayici } from './YabanciHesaplayici';

/** `paket` and `hazir` stand in for the shipped list and publication table in tests. */
export function CalculateurChinoisFr({ paket = CIN_HAFIF_FR, hazir = frHazir }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_FR} paket={paket} astroEk={astroEkFr} hazir={hazir} />;
}
