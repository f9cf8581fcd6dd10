// Each language's route brings its own table: one that lacks a key draws the key itself, since there is no other
// language to fall back on.
import type { DilKodu } from '../../../platform/dil/diller';
import { GIRIS_METINLERI as DE } from './de';
import { GIRIS_METINLERI as EN } from './en';
import { GIRIS_METINLERI as ES } from './es';
import { GIRIS_METINLERI as FR } from './fr';
import { GIRIS_METINLERI as PT } from './pt';
import { GIRIS_METINLERI as TR } from './tr';

const TABLOLAR: Record<DilKodu, Record<string, Partial<Record<DilKodu, string | null>>>> = { tr: TR, en: EN, es: ES, pt: PT, fr: FR, de: DE };

test.each(Object.entries(TABLOLAR))('the %s table has every key, each with a text in its language', (dil, tablo) => {
  expect(Object.keys(tablo).sort()).toEqual(Object.keys(TR).sort());
  const eksik = Object.entries(tablo).filter(([, kayit]) => typeof kayit[dil as DilKodu] !== 'string' || kayit[dil as DilKodu] === '');
  expect(eksik.map(([anahtar]) => anahtar)).toEqual([]);
});
