// The per-card modules of the card pages and their loaders are written from the whole decks: each file on disk is
// what the generator writes now, and each language's loaders bring in their own card's record under their own names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dosyalar, sayfaKayitlari } from '../../scripts/tarot-parcalari';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { kartYukleyicileri } from './deste-yukleme';
import { resimli } from './kart-resmi';

const KOK = join(__dirname, '..', '..');

test('every generated file is what the generator writes from the whole decks (npx tsx scripts/tarot-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  // a module per card and group in each language, the loaders, and each foreign language's slug table
  expect(yazilacak.size).toBe(6 * (78 + 5) + 1 + 5);
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
});

test.each([...sayfaKayitlari()])('the %s deck has one named loader per card, each bringing in that card’s record and picture', async (dil, kayitlar) => {
  const tablo = (await kartYukleyicileri())[dil];
  expect(Object.keys(tablo)).toEqual([...kayitlar.keys()]);
  for (const [slug, kayit] of kayitlar) {
    const y = tablo[slug]!;
    expect(adliYukleyici(`tarot-kart-${dil}-${slug}`)).toBe(y);
    expect({ slug, kayit: await y.yukle() }).toEqual({ slug, kayit: resimli(kayit) });
  }
});

describe('what a card page reads besides its card', () => {
  test.each([
    // language, Turkish slug, previous and next chips' slugs, suit name
    ['tr', 'deli', undefined, 'buyucu', ''],
    ['tr', 'degnek-asi', undefined, 'degnek-2', 'Değnek'],
    ['en', 'dunya', 'judgement', undefined, ''],
    ['es', 'kupa-krali', 'reina-de-copas', undefined, 'Copas'],
  ] as const)('%s %s: the chips %s and %s, the suit "%s", and no neighbour’s texts', (dil, slug, onceki, sonraki, takim) => {
    const c = sayfaKayitlari().get(dil)!.get(slug)!;
    expect([c.onceki?.slug, c.sonraki?.slug, c.takimAd]).toEqual([onceki, sonraki, takim]);
    for (const n of [c.onceki, c.sonraki]) if (n) expect(Object.keys(n).sort()).toEqual(['ad', 'arkana', 'numara', 'slug']);
  });
});
