import { createHash } from 'node:crypto';

import { RAPOR_METIN_DE } from '../de/rapor-metin';
import { RAPOR_FIYAT_METNI_DE } from '../de/rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_DE } from '../de/rapor-metin-siparis';
import { RAPOR_METIN_ES } from '../es/rapor-metin';
import { RAPOR_FIYAT_METNI_ES } from '../es/rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_ES } from '../es/rapor-metin-siparis';
import { RAPOR_METIN_FR } from '../fr/rapor-metin';
import { RAPOR_FIYAT_METNI_FR } from '../fr/rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_FR } from '../fr/rapor-metin-siparis';
import { RAPOR_METIN_PT } from '../pt/rapor-metin';
import { RAPOR_FIYAT_METNI_PT } from '../pt/rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_PT } from '../pt/rapor-metin-siparis';

// a sentence builder counts by what it writes, with both kinds of second argument the builders take
const yazilan = (v: unknown): unknown =>
  typeof v === 'function'
    ? [v('‹1›', '‹2›'), v('‹1›', false)]
    : Array.isArray(v)
      ? v.map(yazilan)
      : v && typeof v === 'object'
        ? Object.fromEntries(Object.keys(v).sort().map((k) => [k, yazilan((v as Record<string, unknown>)[k])]))
        : v;
const izi = (x: unknown) => createHash('sha256').update(JSON.stringify(yazilan(x))).digest('hex').slice(0, 16);

// Fingerprints of each language's report texts as its pages showed them when one file held the order page's and
// another everything else; a deliberate text change updates its row. The price page's own record holds the same
// words as the whole one.
test.each([
  ['de', RAPOR_METIN_DE, RAPOR_SIPARIS_METNI_DE, RAPOR_FIYAT_METNI_DE, '7d968dd6cf336645', '82a3f246b1382b56'],
  ['es', RAPOR_METIN_ES, RAPOR_SIPARIS_METNI_ES, RAPOR_FIYAT_METNI_ES, '25a3452b92f9293f', 'b3f00dd988290af1'],
  ['fr', RAPOR_METIN_FR, RAPOR_SIPARIS_METNI_FR, RAPOR_FIYAT_METNI_FR, 'ef6cd023a858654d', 'e8fcdf125cb1831a'],
  ['pt', RAPOR_METIN_PT, RAPOR_SIPARIS_METNI_PT, RAPOR_FIYAT_METNI_PT, '3dab3a339bf0b590', '25ba773ebae60929'],
])('the %s report texts are the ones shown before', (_dil, tum, siparis, fiyat, tumIzi, siparisIzi) => {
  expect([izi(tum), izi(siparis)]).toEqual([tumIzi, siparisIzi]);
  expect(fiyat).toEqual(Object.fromEntries(Object.keys(fiyat).map((k) => [k, tum[k as keyof typeof tum]])));
});
