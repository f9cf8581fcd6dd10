// The whole studio dictionary, for the validator and the few readers that need keys of several screens.
// A screen imports `./ekran` and its own list instead, so its first load carries no other screen's texts.
import { anahtarVar } from './ekran';
import { STUDYO_ARASTIR } from './arastir';
import { STUDYO_FIYATLA } from './fiyatla';
import { STUDYO_GUNDEM } from './gundem';
import { STUDYO_ORTAK } from './ortak';
import { STUDYO_PUANLA } from './puanla';
import { STUDYO_TAKIP } from './takip';
import { STUDYO_TAKVIM } from './takvim';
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
});

export function studyoAnahtariVar(anahtar: string): boolean {
  return anahtarVar(STUDYO, anahtar);
}
