// A screen's dictionary: the shared studio texts joined with the screen's own list, so a page bundles only these two.
import type { Ceviren } from '../ceviri';
import { STUDYO_ORTAK } from './ortak';
import type { StudyoListesi } from './tip';

export function studyoEkrani(liste: StudyoListesi): StudyoListesi {
  return Object.freeze({ ...STUDYO_ORTAK, ...liste });
}

/** Whether the dictionary holds the key itself; inherited names ("constructor", "__proto__") are not keys. */
export function anahtarVar(sozluk: StudyoListesi, anahtar: string): boolean {
  return Object.prototype.hasOwnProperty.call(sozluk, anahtar);
}

/** A credit bucket's source: its dictionary text when the credits screen's dictionary has one, else the code itself. */
export function kovaKaynakAdi(t: Ceviren, kaynak: string, sozluk: StudyoListesi): string {
  const anahtar = `kovaKaynak_${kaynak}`;
  return anahtarVar(sozluk, anahtar) ? t(anahtar) : kaynak;
}
