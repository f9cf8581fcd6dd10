// The whole studio dictionary, for the validator and the few readers that need keys of several screens.
// A screen imports `./ekran` and its own list instead, so its first load carries no other screen's texts.
import { STUDYO_ARASTIR } from './arastir';
import { STUDYO_BASKI } from './baski';
import { STUDYO_BASVUR } from './basvur';
import { anahtarVar } from './ekran';
import { STUDYO_FIYATLA } from './fiyatla';
import { STUDYO_GUNDEM } from './gundem';
import { STUDYO_KREDILER } from './krediler';
import { STUDYO_MOCKUP } from './mockup';
import { STUDYO_ORTAK } from './ortak';
import { STUDYO_OTOMASYON } from './otomasyon';
import { STUDYO_PUANLA } from './puanla';
import { STUDYO_REHBER } from './rehber';
import { STUDYO_SATICI } from './satici';
import { STUDYO_TAKIP } from './takip';
import { STUDYO_TAKVIM } from './takvim';
import { STUDYO_TASARLA } from './tasarla';
import { STUDYO_TEDARIKCILER } from './tedarikciler';
import type { StudyoListesi } from './tip';

export { studyoEkrani } from './ekran';

export const STUDYO: StudyoListesi = Object.freeze({
  ...STUDYO_ORTAK,
  ...STUDYO_ARASTIR,
  ...STUDYO_FIYATLA,
  ...STUDYO_GUNDEM,
  ...STUDYO_PUANLA,
  ...STUDYO_TAKIP,
  ...STUDYO_TAKVIM,
  ...STUDYO_KREDILER,
  ...STUDYO_REHBER,
  ...STUDYO_BASKI,
  ...STUDYO_TEDARIKCILER,
  ...STUDYO_SATICI,
  ...STUDYO_BASVUR,
  ...STUDYO_TASARLA,
  ...STUDYO_MOCKUP,
  ...STUDYO_OTOMASYON,
});

export function studyoAnahtariVar(anahtar: string): boolean {
  return anahtarVar(STUDYO, anahtar);
}
