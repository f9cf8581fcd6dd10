/*
 * Drives the two Kua calculator components, FengShui (Turkish) and KuaHesaplayici (fed by a
 * language page and a text pack), through their rendered DOM. The tests type a year, pick a sex
 * chip, press the button and read the result by testID. The two components differ after a failed
 * press: FengShui keeps the earlier result under the message, while KuaHesaplayici takes its card
 * away. The router and the head writer are replaced, so links become plain anchors and the
 * structured data lands in the rendered tree, where it can be parsed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { KUA_PAKETI_DE, KUA_SAYFA_DE } from '../../../content/de/kua';
import { KUA_PAKETI_EN, KUA_SAYFA_EN } from '../../../content/en/kua';
import type { KuaMetinPaketi, KuaSayfaMetni } from '../../../content/kua/tipler';
import type { BasOgesi } from '../../../shell/seo/ogeler';
import { FengShui } from './FengShui';
import { KuaHesaplayici } from './KuaHesaplayici';

// The router needs an app around it, so Link is reduced to an anchor whose href can be read back.
// useRouter hands out new jest.fn objects on every call, so a push cannot be observed through this
// mock; navigation is checked through href instead.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// BasYaz is the sole export of this replacement, and it draws just the jsonld entries. The text
// still comes from the real jsonLdMetni, so the escaping tested below is the production one.
// requireActual is called inside the factory because Jest hoists the mock above the imports.
jest.mock('../../../shell/seo/ogeler', () => ({
  BasYaz: ({ ogeler }: { ogeler: BasOgesi[] }) => (
    <>
      {ogeler.map((o, i) => (o.tip === 'jsonld' ? <script key={i} type="application/ld+json">{jest.requireActual('../../../shell/seo/jsonLd').jsonLdMetni(o.veri)}</script> : null))}
    </>
  ),
}));

/**
 * Sets the whole value in one change event, like a paste, so what the field shows afterwards is
 * the result of its own filtering.
 */
const yaz = (deger: string) => fireEvent.change(screen.getByTestId('kua-yil'), { target: { value: deger } });
const bas = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * getByTestId throws when the element is missing, so the tests use queryByTestId wherever absence
 * is what they expect.
 */
const metin = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Reads the cards by index, so the comparison also fixes their order. textContent joins direction
 * and meaning with no separator, hence expected strings such as "DoğuServet".
 */
const kartlar = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`kua-yon-${i}`).textContent);

describe('FengShui', () => {
  test('1990 as a man: 9, the East group, fire, the four cards in order and the avoid line', () => {
    render(<FengShui />);
    // The trailing letter is harmless to the result: parseInt stops at "a" and yields 1990.
    yaz('1990a');
    bas('kua-cinsiyet-erkek');
    bas('kua-hesapla');
    expect(metin('kua-sayi')).toBe('9');
    expect(metin('kua-grup')).toBe('DOĞU GRUBU');
    expect(metin('kua-element')).toBe('Element: Ateş');
    expect(kartlar()).toEqual([
      'DoğuServet ve bolluk yönün.',
      'GüneydoğuSağlık ve aile yönün.',
      'KuzeyÜn ve tanınma yönün.',
      'GüneyKariyer yönün, ana giriş için idealdir.',
    ]);
    expect(metin('kua-kacin')).toBe('Kuzeybatı · Güneybatı · Kuzeydoğu · Batı');
    // The text sits inside the link, so closest climbs to the anchor that the mocked Link drew.
    expect(screen.getByText('Ücretsiz keşfet →').closest('a')?.getAttribute('href')).toBe('/basla');
  });

  test('a failed press keeps the earlier result under the message; a chip switch changes nothing until the next press', () => {
    render(<FengShui />);
    yaz('1990');
    bas('kua-cinsiyet-kadin');
    bas('kua-hesapla');
    expect(metin('kua-sayi')).toBe('6');
    expect(metin('kua-grup')).toBe('BATI GRUBU');
    expect(metin('kua-element')).toBe('Element: Metal (Gökyüzü)');
    // 1800 lies below the lower limit of 1900, so this press fails on the year although a sex is
    // chosen. The 6 from the press before must survive it.
    yaz('1800');
    bas('kua-cinsiyet-erkek');
    bas('kua-hesapla');
    expect(metin('kua-hata')).toBe('Geçerli bir doğum yılı gir (örn: 1990).');
    expect(metin('kua-sayi')).toBe('6');
    // The man's chip is still selected from the failed press, so 1908 gives Kua 1. That number
    // carries the long wealth text on its first card, where Kua 9 in the test above shows the
    // short one.
    yaz('1908');
    bas('kua-hesapla');
    expect(screen.queryByTestId('kua-hata')).toBeNull();
    expect(kartlar()[0]).toBe('GüneydoğuServet ve bolluk yönün — çalışma masanı buraya bakacak şekilde konumlandır.');
  });

  test('with neither year nor sex only the year message shows; then the sex message', () => {
    render(<FengShui />);
    // The two failures are reported one at a time, year first. Filling in the year is what brings
    // the sex message forward.
    bas('kua-hesapla');
    expect(metin('kua-hata')).toBe('Geçerli bir doğum yılı gir (örn: 1990).');
    yaz('1990');
    bas('kua-hesapla');
    expect(metin('kua-hata')).toBe('Cinsiyetini seç.');
    expect(screen.queryByTestId('kua-sonuc')).toBeNull();
  });
});

describe('KuaHesaplayici', () => {
  test('FAQ and promo before any press; the FAQ data escapes "<"', () => {
    // Just the first question is swapped and the other three are carried over, so the count of
    // four headings checked below still holds.
    const [, b, c, d] = KUA_SAYFA_EN.sss;
    const m: KuaSayfaMetni = { ...KUA_SAYFA_EN, sss: [{ s: 'Q <b>', c: 'A </script>' }, b, c, d] };
    const { container } = render(<KuaHesaplayici m={m} p={KUA_PAKETI_EN} />);
    expect(screen.queryByTestId('kua-sonuc')).toBeNull();
    expect(within(screen.getByTestId('kua-sss')).getAllByRole('heading', { level: 3 })).toHaveLength(4);
    expect(screen.getByText('Try the Chinese zodiac calculator →').closest('a')?.getAttribute('href')).toBe('/en/chinese-zodiac-calculator');
    // With no script found, the empty string would satisfy the "<" check, but JSON.parse then
    // throws, so a missing script still fails the test.
    const ld = container.querySelector('script[type="application/ld+json"]')?.textContent ?? '';
    // A raw "<" could let "</script>" inside an answer close the element early. The parse below
    // must give the original text back, so the escape has to be one that JSON itself undoes.
    expect(ld).not.toContain('<');
    const graf = JSON.parse(ld)['@graph'];
    // The order matters to the lines below, which pick the FAQ node by index 2.
    expect(graf.map((n: { '@type': string }) => n['@type'])).toEqual(['WebApplication', 'BreadcrumbList', 'FAQPage']);
    expect(graf[2]['@context']).toBeUndefined();
    expect(graf[2].mainEntity[0]).toEqual({ '@type': 'Question', name: 'Q <b>', acceptedAnswer: { '@type': 'Answer', text: 'A </script>' } });
  });

  test('German: digits only, four at most; the submit key computes; a failed press removes the card', () => {
    render(<KuaHesaplayici m={KUA_SAYFA_DE} p={KUA_PAKETI_DE} />);
    const alan = screen.getByTestId('kua-yil') as HTMLInputElement;
    // Non-digits go first and the cut to four comes after: "19a9-0 7" becomes "19907", then
    // "1990". Cutting first would leave "19a9" and so "199".
    yaz('19a9-0 7');
    expect(alan.value).toBe('1990');
    const mann = screen.getByTestId('kua-cinsiyet-erkek');
    expect(mann.getAttribute('role')).toBe('radio');
    expect(mann.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(mann);
    expect(mann.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('kua-cinsiyet-kadin').getAttribute('aria-checked')).toBe('false');
    // No button is clicked here, so the result that follows can only come from the field's own key
    // handling.
    fireEvent.keyDown(alan, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(metin('kua-sayi')).toBe('9');
    expect(metin('kua-grup')).toBe('OSTGRUPPE');
    expect(metin('kua-element')).toBe('Element: Feuer');
    // Kua 9 takes the short wealth text, kisaServet, in place of the long anlam[0].
    expect(kartlar()[0]).toBe(`Osten${KUA_PAKETI_DE.kisaServet}`);
    expect(metin('kua-kacin')).toBe('Nordwesten · Südwesten · Nordosten · Westen');
    yaz('1899');
    bas('kua-hesapla');
    expect(metin('kua-hata')).toBe('Gib ein gültiges Geburtsjahr ein (z. B. 1990).');
    expect(screen.queryByTestId('kua-sonuc')).toBeNull();
  });

  test('Kua 1 carries the long wealth meaning; a pack without an entry falls back to the Turkish name', () => {
    // The spread keeps the English meanings but empties the descriptions and elements and leaves
    // one direction. Of the four directions just Doğu is translated, so "East" appears between
    // Turkish names; the element falls back to "Su" and the description to an empty text.
    const eksik: KuaMetinPaketi = { ...KUA_PAKETI_EN, aciklama: {}, element: {}, yon: { Doğu: 'East' } };
    render(<KuaHesaplayici m={KUA_SAYFA_EN} p={eksik} />);
    // 2002 as a woman gives Kua 1, whose first card uses the full anlam[0], unlike the German Kua
    // 9 case above.
    yaz('2002');
    bas('kua-cinsiyet-kadin');
    bas('kua-hesapla');
    expect(metin('kua-sayi')).toBe('1');
    expect(metin('kua-element')).toBe('Element: Su');
    expect(metin('kua-aciklama')).toBe('');
    expect(kartlar()).toEqual([`Güneydoğu${KUA_PAKETI_EN.anlam[0]}`, `East${KUA_PAKETI_EN.anlam[1]}`, `Güney${KUA_PAKETI_EN.anlam[2]}`, `Kuzey${KUA_PAKETI_EN.anlam[3]}`]);
  });

  test('no chip gives the sex message', () => {
    render(<KuaHesaplayici m={KUA_SAYFA_EN} p={KUA_PAKETI_EN} />);
    yaz('1990');
    bas('kua-hesapla');
    expect(metin('kua-hata')).toBe('Please choose male or female.');
  });
});
