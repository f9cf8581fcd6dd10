/*
 * Checks the pure functions that turn a language's records into cards and chips: which entries
 * survive, in what order and with what address. They take the path translation as an argument, so
 * most tests pass either the real `yerelYol` or a version of it that denies chosen paths. That
 * makes a page without an address easy to stage while the records stay real. The category chips
 * get made-up categories, names and slugs instead, then one run on the live tables.
 */
import type { AnaSayfaMetni } from '../../../content/ana-sayfa/tipler';
import { ANA_SAYFA_METNI_EN } from '../../../content/en/ana-sayfa';
import { KATEGORI_ADI_EN } from '../../../content/danisman/kategori-dil/ad/en';
import { YABANCI_DILLER } from '../../../content/sluglar/tipler';
import { yerelYol } from '../../../shell/yollar';
import type { DanismanKategorisi } from '../../../content/danisman/kategoriler';
import { REHBER_PAKETLERI } from '../../../content/rehber/paketler';
import { REHBERLER } from '../../../content/rehber/rehberler';
import { aracKartlari, kategoriCipleri, populerCipler, rehberKartlari, ucAnahtarKartlari, type Cevirici } from './anaSayfaListeleri';
import { ANA_SAYFA_METNI } from './metinler';
import { ruyaSluglariniYukle } from '../../../shell/sluglar';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

/**
 * Shared by the tests, so a changed record is built by spreading it, never by writing into it.
 */
const m = ANA_SAYFA_METNI_EN;
const hrefler = (l: readonly { href: string }[]) => l.map((k) => k.href);
/**
 * A translator that answers null for the given Turkish paths and passes the others to the real
 * one.
 */
const eksikle = (...yollar: string[]): Cevirici => (tr, dil) => (yollar.includes(tr) ? null : yerelYol(tr, dil));

describe('tool cards', () => {
  // Badges are paired with languages by position, so this list must follow the order of
  // `YABANCI_DILLER`; a language added there without a badge here would be tested against
  // undefined.
  test.each(YABANCI_DILLER.map((dil, i) => [dil, ['NEW', 'NUEVO', 'NOVO', 'NOUVEAU', 'NEU'][i]!]))(
    'in %s the birth card and the hidden sign come first with the badge %s',
    (dil, rozet) => {
      const kartlar = aracKartlari(dil, ANA_SAYFA_METNI[dil], yerelYol);
      expect(kartlar.slice(0, 2).map((k) => [k.href, k.rozet])).toEqual([
        [yerelYol('/dogum-kartin', dil), rozet],
        [yerelYol('/gizli-burc', dil), rozet],
      ]);
      expect(kartlar.slice(2).every((k) => k.rozet === undefined)).toBe(true);
      // Eight is the two leading cards plus six from the record.
      expect(kartlar).toHaveLength(8);
    },
  );

  test('a card of the record outside the tools list is never shown, even with a page', () => {
    const ek: AnaSayfaMetni = { ...m, araclar: { ...m.araclar, kartlar: [{ tr: '/araclar/cin-burcu', baslik: 'Extra', aciklama: 'Extra tool.' }, ...m.araclar.kartlar] } };
    // Proves first that the page has an address, so the card's absence below can only come from
    // the tools list and not from a failed translation.
    expect(yerelYol('/araclar/cin-burcu', 'en')).not.toBeNull();
    expect(aracKartlari('en', ek, yerelYol).map((k) => k.baslik)).not.toContain('Extra');
  });

  test('a card whose page has no address is dropped, the others keep their order', () => {
    // One path is taken from the two leading cards and one from the record's own, so both sources
    // are seen to drop a card: eight less two leaves six.
    const kartlar = aracKartlari('en', m, eksikle('/gizli-burc', '/tarot'));
    expect(hrefler(kartlar)).toEqual(['/en/birth-tarot-card', '/en/numerology-report', '/en/zodiac-signs', '/en/palm-and-coffee-cup-reading', '/en/numerology-compatibility-calculator', '/en/dream-interpretation']);
  });
});

test('three-keys cards take their image by path and "#uc", the name card by its own path', () => {
  const kartlar = ucAnahtarKartlari('en', m, yerelYol);
  expect(hrefler(kartlar)).toEqual(['/en/numerology', '/en/name-numerology-calculator', '/en/numerology-report']);
  // Equal `vurgu` lists show that the cards keep the record's order and that none is lost.
  expect(kartlar.map((k) => k.vurgu)).toEqual(m.ucAnahtar.kartlar.map((k) => k.vurgu));
  expect(hrefler(ucAnahtarKartlari('en', m, eksikle('/isim-analizi')))).toEqual(['/en/numerology', '/en/numerology-report']);
});

describe('guide cards', () => {
  test.each(YABANCI_DILLER)('%s shows the first six Turkish guides from its own pack', (dil) => {
    const kartlar = rehberKartlari(dil, REHBER_PAKETLERI[dil], yerelYol);
    expect(hrefler(kartlar)).toEqual(REHBERLER.slice(0, 6).map((r) => yerelYol(r.href, dil)));
    // The title must come from the language's pack, not from the Turkish guide; comparing first
    // with first relies on the pack opening with the same guide.
    expect(kartlar[0]?.baslik).toBe(REHBER_PAKETLERI[dil][0]?.baslik);
  });

  // The list is cut to six before anything is dropped, so a lost guide leaves five and the seventh
  // does not move up.
  test('a guide missing from the pack gives no card, and the seventh never shows', () => {
    const paket = REHBER_PAKETLERI.en.filter((r) => r.href !== '/en/angel-numbers');
    const kartlar = rehberKartlari('en', paket, yerelYol);
    expect(kartlar).toHaveLength(5);
    expect(hrefler(kartlar)).not.toContain('/en/are-online-psychic-readings-safe');
    // Here the pack is whole but one guide has no address, which costs a card just the same.
    expect(hrefler(rehberKartlari('en', REHBER_PAKETLERI.en, eksikle('/burc')))).toHaveLength(5);
  });
});

test('popular chips follow the list; a path without an address or a label gives none', () => {
  expect(populerCipler('en', m, yerelYol).slice(0, 2)).toEqual([
    { href: '/en/angel-numbers/444', metin: m.populer.etiketler['/melek-sayilari/444'] },
    { href: '/en/angel-numbers/111', metin: m.populer.etiketler['/melek-sayilari/111'] },
  ]);
  expect(hrefler(populerCipler('en', m, yerelYol))).toContain('/en/zodiac-signs/aquarius');
  expect(hrefler(populerCipler('en', m, yerelYol))).toContain('/en/advisors/category/tarot-reading');
  // An empty label counts as none: the key is still in the record, yet the chip is dropped.
  const etiketsiz = { ...m, populer: { ...m.populer, etiketler: { ...m.populer.etiketler, '/burc/kova': '' } } };
  expect(hrefler(populerCipler('en', etiketsiz, yerelYol))).not.toContain('/en/zodiac-signs/aquarius');
  // Only the 444 chip goes; the other seventeen stay, with nothing put in its place.
  expect(populerCipler('en', m, eksikle('/melek-sayilari/444'))).toHaveLength(17);
});

describe('category chips', () => {
  // Only `slug` and `icon` matter to the chips; the other fields are there to satisfy the type.
  const kat = (slug: string): DanismanKategorisi => ({ slug, label: slug, icon: '✨', kisaAciklama: '', seoAciklama: '', aracHref: '' });
  // Twelve categories, two more than the function looks at, so a wrong cut would show.
  const kategoriler = Array.from({ length: 12 }, (_, i) => kat(`k${i + 1}`));
  // `k3` gets no name and, in the next line, `k5` no slug, so each reason for skipping has its own
  // category.
  const adlar = Object.fromEntries(kategoriler.filter((k) => k.slug !== 'k3').map((k) => [k.slug, `Name ${k.slug}`]));
  const slugu = (anahtar: string) => (anahtar === 'k5' ? undefined : `${anahtar}-en`);

  test('only the first ten count; one without a name or without a slug is skipped, not replaced', () => {
    // Of k1 to k10, k3 and k5 fall out, which leaves eight. k11 and k12 have both name and slug,
    // so filtering before the cut would bring them in and give ten.
    const cipler = kategoriCipleri('en', adlar, kategoriler, slugu);
    expect(cipler).toHaveLength(8);
    expect(cipler[0]).toEqual({ href: '/en/advisors/category/k1-en', metin: '✨  Name k1' });
    expect(hrefler(cipler)).not.toContain('/en/advisors/category/k11-en');
    expect(hrefler(cipler)).not.toContain('/en/advisors/category/k5-en');
  });

  test('none in the language gives no chips; the live tables name the tarot category', () => {
    expect(kategoriCipleri('en', {}, kategoriler, slugu)).toEqual([]);
    // Leaving out the last two arguments makes the function use its defaults, the real category
    // list and the real slug lookup.
    expect(hrefler(kategoriCipleri('en', KATEGORI_ADI_EN))).toContain('/en/advisors/category/tarot-reading');
  });
});
