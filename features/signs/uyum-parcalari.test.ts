// The compatibility texts come per element, so that a sign's page brings in its own element's alone: put together,
// the parts must be the tables as they stood whole (text for text, in the same order), and the loader of each
// element must bring that element's pairings and its signs' relationship texts, nothing of another.
import { createHash } from 'node:crypto';

import { ELEMENT_UYUMU_METINLERI } from '../../engines/numerology/element-uyumu-metinleri';
import type { ElementAdi } from '../../engines/numerology/element-puani';
import { BURC_OLGULARI } from '../../content/burc/burc-olgulari';
import * as DE from '../../content/de/burc/alt/uyum';
import * as ES from '../../content/es/burc/alt/uyum';
import * as FR from '../../content/fr/burc/alt/uyum';
import * as PT from '../../content/pt/burc/alt/uyum';
import { ELEMENT_UYUM_YUKLEYICI } from './uyum/uyum-yukleme';
import { UYUM_PAKETI_DE } from './yabanci/uyum-yukleme-de';
import { UYUM_PAKETI_ES } from './yabanci/uyum-yukleme-es';
import { UYUM_PAKETI_FR } from './yabanci/uyum-yukleme-fr';
import { UYUM_PAKETI_PT } from './yabanci/uyum-yukleme-pt';

const ozet = (x: unknown) => createHash('sha256').update(JSON.stringify(x)).digest('hex');
const ELEMENTLER: readonly ElementAdi[] = ['Ateş', 'Toprak', 'Hava', 'Su'];

// the digests of the tables while each language's were one module: relationship texts, element pairings, aspects,
// modality pairings
const YABANCI = [
  ['de', [DE.ILISKI_METNI_DE, DE.ELEMENT_UYUMU_DE, DE.ACI_EK_DE, DE.NITELIK_METNI_DE], UYUM_PAKETI_DE, 'fccb1fc2a93073812a5c5a44a7b6c8f908732c65fffddd11fe4249251b0cc337'],
  ['fr', [FR.ILISKI_METNI_FR, FR.ELEMENT_UYUMU_FR, FR.ACI_EK_FR, FR.NITELIK_METNI_FR], UYUM_PAKETI_FR, 'b55160fa9530cd70990f0c427b8ca2659f05af0e9f96680841a41b56770611dc'],
  ['pt', [PT.ILISKI_METNI_PT, PT.ELEMENT_UYUMU_PT, PT.ACI_EK_PT, PT.NITELIK_METNI_PT], UYUM_PAKETI_PT, '0174542e296d279e8d362040df314b039f2b69e138270dbe7e12591f1c14dd10'],
  ['es', [ES.ILISKI_METNI_ES, ES.ELEMENT_UYUMU_ES, ES.ACI_EK_ES, ES.NITELIK_METNI_ES], UYUM_PAKETI_ES, '0a2d92ce4b788fd5f0c0b87a8b0d6fe61de5b6c6cd524a1d6d9c43a6d73ca3cc'],
] as const;

const isaretleri = (element: ElementAdi) => BURC_OLGULARI.filter((b) => b.element === element).map((b) => b.slug);
const ciftleri = (element: ElementAdi) => ELEMENTLER.map((b) => `${element}-${b}`).sort();

test('the Turkish pairings put together are the table as it stood whole', () => {
  expect(ozet(ELEMENT_UYUMU_METINLERI)).toBe('4b30b2246fb4e994e89ee5fe0e084974b609c5f2ee4ca9eb61b962e9f8c27c60');
});

test.each(ELEMENTLER)('the Turkish page of a %s sign brings in that element’s four pairings, as the whole table has them', async (element) => {
  const parca = await ELEMENT_UYUM_YUKLEYICI[element].yukle();
  expect(Object.keys(parca).sort()).toEqual(ciftleri(element));
  for (const [anahtar, metin] of Object.entries(parca)) expect(metin).toBe(ELEMENT_UYUMU_METINLERI[anahtar]);
});

describe.each(YABANCI)('%s compatibility texts', (_dil, tablolar, paketler, onceki) => {
  test('put together, the tables are as they stood whole', () => {
    expect(ozet(tablolar)).toBe(onceki);
  });

  test.each(ELEMENTLER)('the page of a %s sign brings in its signs’ relationship texts and its pairings alone', async (element) => {
    const [iliski, ciftler] = tablolar;
    const paket = await paketler[element].yukle();
    expect(Object.keys(paket.ILISKI).sort()).toEqual([...isaretleri(element)].sort());
    for (const [slug, metin] of Object.entries(paket.ILISKI)) expect(metin).toBe(iliski[slug as keyof typeof iliski]);
    expect(Object.keys(paket.ELEMENT).sort()).toEqual(ciftleri(element));
    for (const [anahtar, metin] of Object.entries(paket.ELEMENT)) expect(metin).toBe(ciftler[anahtar]);
  });
});
