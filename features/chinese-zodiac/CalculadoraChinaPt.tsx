// The Portuguese Chinese zodiac calculator.
import { cinUyumPt } from '../../content/pt/cin-uyum';
import { CIN_KISA_PT } from './kisa-pt';
import { HESAP_PT } from './hesap-metin-pt';
import type { CinBurcuHafifKaydi } from './kayit';
import { hesapPaketi, metinYukleyici, YabanciHesaplayici } from './YabanciHesaplayici';

const METINLER = metinYukleyici(() => import('./cin-hafif-pt').then((m) => m.CIN_HAFIF_PT));

/** `paket` and `hazir` stand in for the shipped lists and publication table in tests. */
export function CalculadoraChinaPt({ paket, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_PT} {...hesapPaketi(paket, CIN_KISA_PT, METINLER)} astroEk={cinUyumPt} hazir={hazir} />;
}
