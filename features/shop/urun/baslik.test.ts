/*
 * Pins down the shop's head texts: the steps by which a product title shrinks to fit 70
 * characters, the cut of the description, and the tags of the storefront, product and not-found
 * heads. Title cases draw names of an exact length from one generator, so each lands on a known
 * step. Most heads are compared as whole lists, which makes the order of the tags part of what is
 * tested.
 */
import { MAGAZA_SITESI } from '../../../platform/site/ayarlar';
import { KATEGORILER, kategoriEtiket } from '../../../shell/magaza/kategoriler';
import '../../../shell/magaza/ortak-diller';
import type { MagazaUrunu } from '../tipler';
import { vitrinBasi } from '../vitrin/MagazaVitrin';
import { basAciklamasi, magazaBaslik } from './baslik';
import { dilAdi } from '../../../shell/magaza/dil-adlari';
import { bulunamadiBasi, urunBasi } from './bilgi';

// Jest lifts this call above the imports, so the storefront's module already gets the stub when it
// loads.
jest.mock('expo-router', () => ({ Link: () => null, useLocalSearchParams: () => ({}), usePathname: () => '/' }));

const ad = (n: number) => {
  const sozcukler = 'Ay Işığı Gümüş Kolye Taşlı Zarif Hediye Kutulu'.split(' ');
  let metin = '';
  for (let i = 0; metin.length < n; i++) metin += (metin ? ' ' : '') + sozcukler[i % sozcukler.length];
  // A cut that ends on a blank would be one short after the trim, so an x fills it up to n.
  return metin.slice(0, n).trimEnd().padEnd(n, 'x');
};

describe('the product title', () => {
  // With "Kolye" and "Zirnova" the full form adds 18 characters: 30 gives 48, but 60 gives 78.
  // Brand alone adds 10, so 60 lands exactly on 70 and 66 goes over, leaving the bare name.
  test.each<[number, (a: string) => string]>([
    [30, (a) => `${a} | Kolye – Zirnova`],
    [60, (a) => `${a} – Zirnova`],
    [66, (a) => a],
  ])('a name of %i characters', (n, beklenen) => {
    const a = ad(n);
    expect(a).toHaveLength(n);
    expect(magazaBaslik(a, 'kolye', 'tr')).toBe(beklenen(a));
  });

  test('a name of 90 characters is cut at a word within 69 and ends in the ellipsis alone', () => {
    const baslik = magazaBaslik(ad(90), 'kolye', 'tr');
    expect(baslik.length).toBeLessThanOrEqual(70);
    expect(baslik.endsWith('…')).toBe(true);
    expect(ad(90).startsWith(baslik.slice(0, -1))).toBe(true);
    // The name goes on with a blank where the title stops, so no word was split.
    expect(ad(90)[baslik.length - 1]).toBe(' ');
    // The cut at 69 leaves "- | bbbb" after the run of a's; the b's go as a partial word, then the
    // separators before the ellipsis.
    expect(magazaBaslik(`${'a'.repeat(60)} - | ${'b'.repeat(30)}`, 'kolye', 'tr')).toBe(`${'a'.repeat(60)}…`);
    expect(magazaBaslik('  Ay\n\nKolye  ', 'poster', 'fr')).toBe('Ay Kolye | Affiche – Boutique Zirnova');
    expect(magazaBaslik('Ay', 'bilinmez', 'de')).toBe('Ay | Produkt – Zirnova Shop');
  });

  test('the description is cut to 150 code points without splitting an emoji', () => {
    // The moon is the 150th code point but takes two UTF-16 units, so a plain string slice at 150
    // would halve it.
    const metin = `${'a'.repeat(149)}🌙 sonrası`;
    expect(basAciklamasi(metin)).toBe(`${'a'.repeat(149)}🌙`);
    expect(basAciklamasi(' a \n\t b ')).toBe('a b');
  });
});

describe('the heads', () => {
  // The slash in the slug shows that the canonical address escapes it.
  const urun = { id: 'u1', slug: 'ay/kolye', ad: 'Ay Kolye', ad_en: 'Moon', aciklama: 'Gümüş', kategori: 'kolye', gorseller: ['https://cdn.example.com/a.jpg'] } as MagazaUrunu;
  test('inside the site both pages carry noindex and the shop site as canonical', () => {
    expect(vitrinBasi('tr', false)).toEqual([
      { tip: 'html', lang: 'tr' },
      { tip: 'title', metin: expect.stringMatching(/ \| Zirnova$/) },
      { tip: 'meta', name: 'description', content: expect.any(String) },
      { tip: 'link', rel: 'canonical', href: `${MAGAZA_SITESI}/` },
      { tip: 'meta', name: 'robots', content: 'noindex' },
    ]);
    // The only description is Turkish, so the English head falls back to the name.
    expect(urunBasi(urun, 'en', 'tr', false)).toEqual([
      { tip: 'html', lang: 'en' },
      { tip: 'title', metin: 'Moon | Necklace – Zirnova Store' },
      { tip: 'meta', name: 'description', content: 'Moon' },
      { tip: 'link', rel: 'canonical', href: `${MAGAZA_SITESI}/ay%2Fkolye` },
      { tip: 'meta', property: 'og:title', content: 'Moon' },
      { tip: 'meta', property: 'og:image', content: 'https://cdn.example.com/a.jpg' },
      { tip: 'meta', name: 'robots', content: 'noindex' },
    ]);
  });

  test('at the own root no robots line but on a missing item; the storefront canonical follows the language', () => {
    expect(vitrinBasi('de', true).find((o) => o.tip === 'link')).toEqual({ tip: 'link', rel: 'canonical', href: `${MAGAZA_SITESI}/de` });
    expect(vitrinBasi('de', true).some((o) => o.tip === 'meta' && o.name === 'robots')).toBe(false);
    // Without an image the og:image tag is left out, not written empty.
    expect(urunBasi({ ...urun, gorseller: [] }, 'tr', 'tr', true).map((o) => (o.tip === 'meta' ? o.name ?? o.property : o.tip))).toEqual(['html', 'title', 'description', 'link', 'og:title']);
    expect(bulunamadiBasi('fr')).toEqual([
      { tip: 'html', lang: 'fr' },
      { tip: 'title', metin: 'Produit introuvable – Boutique Zirnova' },
      { tip: 'meta', name: 'robots', content: 'noindex' },
    ]);
  });
});

test('category labels, and a key outside the table as itself', () => {
  expect(KATEGORILER.map((k) => kategoriEtiket(k, 'en'))).toEqual(['All', 'T-Shirt', 'Necklace', 'Bracelet', 'Gemstone', 'Book', 'Other', 'Digital']);
  expect([kategoriEtiket('poster', 'tr'), kategoriEtiket(undefined, 'tr')]).toEqual(['poster', '']);
  // An empty name, as in "tr=", counts as no pair and gives the code in capitals.
  expect([dilAdi('tr=Türkçe|en=İngilizce', 'en'), dilAdi('tr=Türkçe', 'pt'), dilAdi('tr=|en=English', 'tr')]).toEqual(['İngilizce', 'PT', 'TR']);
});
