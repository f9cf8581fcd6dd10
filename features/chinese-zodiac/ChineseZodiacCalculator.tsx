// The English Chinese zodiac calculator.
import { cinUyumEn } from '../../content/en/cin-uyum';
import { CIN_KISA_EN } from './kisa-en';
import { HESAP_EN } from './hesap-metin-en';
import type { CinBurcuHafifKaydi } from './kayit';
import { hesapPaketi, metinYukleyici, YabanciHesaplayici } from './YabanciHesaplayici';

const METINLER = metinYukleyici(() => import('./cin-hafif-en').then((m) => m.CIN_HAFIF_EN));

/** `paket` and `hazir` stand in for the shipped lists and publication table in tests. */
export function ChineseZodiacCalculator({ paket, hazir = () => true }: { paket?: readonly CinBurcuHafifKaydi[]; hazir?: (yol: string) => boolean } = {}) {
  return <YabanciHesaplayici metin={HESAP_EN} {...hesapPaketi(paket, CIN_KISA_EN, METINLER)} astroEk={cinUyumEn} hazir={hazir} />;
}
