// The French Chinese zodiac calculator.
import { cinUyumFr } from '../../content/fr/cin-uyum';
import { frAcik } from './acik';
import { CIN_KISA_FR } from './kisa-fr';
import { HESAP_FR } from './hesap-metin-fr';
import type { CinBurcuHafifKaydi } from './kayit';
import { hesapPaketi, metinYukleyici, YabanciHesaplayici } from './YabanciHesaplayici';

const METINLER = metinYukleyici(() => import('./cin-hafif-fr').then((m) => m.CIN_HAFIF_FR));

/** `paket` and `hazir` stand in for the shipped lists and publication table in tests. */
export function CalculateurChinoisFr({ paket, hazir = frAcik }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_FR} {...hesapPaketi(paket, CIN_KISA_FR, METINLER)} astroEk={cinUyumFr} hazir={hazir} />;
}
