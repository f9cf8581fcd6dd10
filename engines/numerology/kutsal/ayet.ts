// The verse line of an affirmation record: the transliteration, the meaning and where it stands.
import { KUTSAL_ORTAK } from './ortak';

export type AyetOkumasi = { okunus: string; anlam: string; kaynak: string };

/**
 * `kitap` is the language's name of the Qur'an, as "Qur’an" or "Coran"; `ek` marks a meaning that is
 * our own rendering rather than a published translation (no installed package has one for the language).
 */
export function ayetOkumasi(n: number, kitap: string, anlam: string, ek = ''): AyetOkumasi {
  const o = KUTSAL_ORTAK[n];
  if (!o) throw new Error(`no verse for ${n}`);
  return { okunus: o.okunus, anlam, kaynak: `${kitap}, ${o.sure} ${o.yer}${ek}` };
}

/** The Name of a number in Arabic script, as it stands in its verse. */
export function esmaArapcasi(n: number): string {
  const o = KUTSAL_ORTAK[n];
  if (!o) throw new Error(`no Name for ${n}`);
  return o.arapca;
}
