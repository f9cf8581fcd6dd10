// The yıldızname reading of a birth date: the sign, the life path and their tables, loaded on the first press.
import { calcAstro, type AstroNumeroloji } from '../../../engines/numerology/astro';
import { calcCore, forceSingle } from '../../../engines/numerology/core';
import { tarihCoz, type TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';

export type YildiznameSonucu = { p: AstroNumeroloji; n: number };

export function yildiznameHesapla(deger: TarihAlanlari, bugun: Date = new Date()): YildiznameSonucu | null {
  const t = tarihCoz(deger, bugun);
  if (!t) return null;
  // the engine refuses a blank name; the name's numbers are not read
  const c = calcCore('X', t.metin);
  if (!c) return null;
  return { p: calcAstro(c.parsed, c.lifePath), n: forceSingle(c.lifePath) };
}
