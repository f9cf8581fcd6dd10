/*
 * Guards the text pack against blank texts and against placeholders that differ between Turkish
 * and English.
 */
import { MOCKUP_ED } from './metinler';

/**
 * Sorted because word order differs between the languages; repeated placeholders stay, so their
 * number must match too.
 */
const yerTutucular = (m: string) => [...m.matchAll(/\{(\w+)\}/g)].map((x) => x[1]).sort();

test.each(Object.entries(MOCKUP_ED))('%s is written in both languages with the same placeholders', (_anahtar, { tr, en }) => {
  expect(tr.trim()).not.toBe('');
  expect(en.trim()).not.toBe('');
  expect(yerTutucular(en)).toEqual(yerTutucular(tr));
});

test.each([
  ['baslik', ['ad']],
  ['hepsineOk', ['n']],
  ['kareyeTasarim', ['kare']],
  ['onizlemeZemin', ['zemin']],
  ['iceAktarildi', ['ad']],
  ['kopyalandi', ['ad']],
  ['yuzeyRozet', ['n']],
])('%s carries %p', (anahtar, beklenen) => expect(yerTutucular(MOCKUP_ED[anahtar]!.tr)).toEqual(beklenen));
