// The Spanish Chinese zodiac calculator.
import { cinUyumEs } from '../../content/es/cin-uyum';
import { CIN_KISA_ES } from './kisa-es';
import { HESAP_ES } from './hesap-metin-es';
import type { CinBurcuHafifKaydi } from './kayit';
import { hesapPaketi, metinYukleyici, YabanciHesaplayici } from './YabanciHesaplayici';

const METINLER = metinYukleyici(() => import('./cin-hafif-es').then((m) => m.CIN_HAFIF_ES));

/** `paket` and `hazir` stand in for the shipped lists and publication table in tests. */
export function CalculadoraChinaEs({ paket, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_ES} {...hesapPaketi(paket, CIN_KISA_ES, METINLER)} astroEk={cinUyumEs} hazir={hazir} />;
}
