/*
 * Renders the number finder on its own, then the Turkish dictionary page and the foreign
 * calculators that contain it, and drives them as a visitor would: text goes into the input, the
 * button or Enter submits it, and the result is read back from the DOM by test id. The router and
 * its head component are replaced by plain elements, so links, title and structured data can be
 * queried like other markup. The small helpers search the whole screen, so a test renders one page
 * and may submit several numbers to it in turn.
 */
import '../../platform/testDestek/yerelDepo';

import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SITE } from '../../shell/seo/site';
import { MELEK_ARACI_METIN } from './arac-metin';
import { AngelNumberCalculator } from './arac-sayfasi/en';
import { EngelszahlenRechner } from './arac-sayfasi/de';
import { MELEK_BULUCU_METIN } from './bulucu-metin';
import { aracBilinenleri, MelekAraciDil } from './MelekAraciDil';
import { MelekBulucu } from './MelekBulucu';
import { MelekSayilariPage } from './MelekSayilariPage';

// Jest lifts these mocks above the imports, so the pages already receive them when they load. Link
// becomes a bare anchor whose `testID` turns into `data-testid`, which lets a test read its href
// directly.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  // The path stays "/" whichever page is rendered, so an address such as /de/engelszahlen-rechner
  // in the expectations cannot have come from the router.
  usePathname: () => '/',
  useSegments: () => [],
}));
// Draws the head's children inside the document, where the title and the JSON-LD scripts can be
// found. React is required inside the factory because a lifted mock may not refer to the file's
// imports.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  // An `html` element cannot stand inside a div, so a direct child of that type is dropped; the
  // rest is drawn as given.
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-testid="bas">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  // `__esModule` makes the default import resolve to Bas itself rather than to this wrapping
  // object.
  return { __esModule: true, default: Bas };
});

const yaz = (deger: string) => fireEvent.change(screen.getByTestId('melek-girdi'), { target: { value: deger } });
const gonder = () => fireEvent.click(screen.getByTestId('melek-dugme'));
/**
 * The comma runs the two in order: the text must be in the input before the button is pressed.
 */
const sor = (deger: string) => (yaz(deger), gonder());
/**
 * Throws when the container is missing, so the finder must keep it in the page even while it shows
 * no result.
 */
const sonuc = () => screen.getByTestId('melek-sonuc');
/**
 * An absent error line and an empty one both read as "", so one comparison covers "no error".
 */
const hata = () => screen.queryByTestId('melek-hata')?.textContent ?? '';

/**
 * `$&` in a summary would turn into the matched text if it were passed to String.replace as the
 * replacement, and 000 would lose its zeros if it were read as a number; both must come out
 * unchanged.
 */
const BILINEN = [
  { sayi: '111', baslik: 'Bir', ozet: 'Bir özeti, $& ile.', href: '/melek-sayilari/111' },
  { sayi: '000', baslik: 'Sıfır', ozet: 'Sıfır özeti.', href: '/melek-sayilari/000' },
];

describe('the finder', () => {
  // 717 is not in BILINEN, so it is analysed: 7 + 1 + 7 = 15, then 1 + 5 = 6. It reads the same
  // backwards, hence the mirror pattern.
  test('717: digits, steps, root line and mirror pattern, then the closing', () => {
    render(<MelekBulucu m={MELEK_BULUCU_METIN.tr} bilinenler={BILINEN} />);
    sor('717');
    const s = within(sonuc());
    expect(s.getByRole('heading', { level: 2 }).textContent).toBe('717 sayısının çözümlemesi');
    expect(screen.getByTestId('melek-rakam-7').textContent).toBe('7 — İç görüyü, sezgiyi ve ruhsal arayışı simgeler.');
    expect(screen.getByTestId('melek-rakam-1').textContent).toMatch(/^1 — Yeni başlangıçları/);
    expect(screen.getByTestId('melek-kok').textContent).toBe('Kök sayı: 6');
    expect(screen.getByTestId('melek-islem').textContent).toBe(
      'Rakamlar toplanıp tek haneye indirgenir (7 + 1 + 7 = 15 → 1 + 5 = 6); bu, sayının ana titreşimi kabul edilir.',
    );
    expect(screen.getByTestId('melek-kok-metni').textContent).toMatch(/^6 — Sevgiyi/);
    expect(screen.getByTestId('melek-desen').textContent).toMatch(/^Ayna sayı/);
    expect(screen.getByTestId('melek-kapanis').textContent).toMatch(/ ✨$/);
    expect(s.queryByTestId('melek-bilinen')).toBeNull();
  });

  // 2 + 9 = 11 stops there as a master number and is not reduced to 2. For 00 the sum is 0, which
  // has a text of its own, so a root of zero must not be taken for a missing one.
  test('a master root shows its master text; 00 reads as root 0 with the repeat pattern', () => {
    render(<MelekBulucu m={MELEK_BULUCU_METIN.en} bilinenler={[]} />);
    sor('29');
    expect(screen.getByTestId('melek-kok-metni').textContent).toMatch(/^Master number 11:/);
    expect(screen.getByTestId('melek-desen').textContent).toMatch(/^A mixed sequence/);
    sor('00');
    expect(screen.getByTestId('melek-kok').textContent).toBe('Root number: 0');
    expect(screen.getByTestId('melek-kok-metni').textContent).toMatch(/^0 — Stands for infinity/);
    expect(screen.getByTestId('melek-desen').textContent).toMatch(/^A repeated digit/);
  });

  test('separators are dropped; the submit key does what the button does', () => {
    render(<MelekBulucu m={MELEK_BULUCU_METIN.tr} bilinenler={[]} />);
    for (const g of ['11:11', '11.11', '11 11', '1-1-1-1']) {
      sor(g);
      expect(within(sonuc()).getByRole('heading', { level: 2 }).textContent).toBe('1111 sayısının çözümlemesi');
    }
    yaz('12.34.56.78');
    fireEvent.keyDown(screen.getByTestId('melek-girdi'), { key: 'Enter', code: 'Enter' });
    expect(within(sonuc()).getByRole('heading', { level: 2 }).textContent).toBe('12345678 sayısının çözümlemesi');
  });

  // Nine digits and one digit fall just outside the range of 2 to 8; a plus sign, a letter and
  // Arabic-Indic digits are refused, not dropped as separators are; empty input is an error too.
  // `%j` prints the value quoted, so the empty case stays readable in the test's name.
  test.each(['123456789', '7', '+111', '1a1', '١١', ''])('%j: the error line, the result hidden, the text kept', (g) => {
    render(<MelekBulucu m={MELEK_BULUCU_METIN.tr} bilinenler={[]} />);
    // A good number goes first, so that there is a result for the refused one to hide.
    sor('717');
    sor(g);
    expect(hata()).toBe('2 ile 8 haneli bir sayı yaz (yalnız rakam).');
    expect(sonuc().textContent).toBe('');
    expect((screen.getByTestId('melek-girdi') as HTMLInputElement).value).toBe(g);
    // The next valid number clears the error and brings the result back: 2 + 2 = 4.
    sor('22');
    expect(hata()).toBe('');
    expect(screen.getByTestId('melek-kok').textContent).toBe('Kök sayı: 4');
  });

  // The result belongs to the submitted number, not to the text in the input: after 44 is typed
  // the root is still 6, from 717, and becomes 4 + 4 = 8 once it is sent.
  test('editing after a result keeps it until the next submission', () => {
    render(<MelekBulucu m={MELEK_BULUCU_METIN.tr} bilinenler={[]} />);
    sor('717');
    yaz('44');
    expect(screen.getByTestId('melek-kok').textContent).toBe('Kök sayı: 6');
    gonder();
    expect(screen.getByTestId('melek-kok').textContent).toBe('Kök sayı: 8');
  });

  test('a known number shows its entry, matched exactly as text; a "$" stays literal', () => {
    render(<MelekBulucu m={MELEK_BULUCU_METIN.tr} bilinenler={BILINEN} />);
    sor('111');
    const b = within(screen.getByTestId('melek-bilinen'));
    expect(b.getByText('Bu sayı sözlüğümüzde var')).toBeTruthy();
    expect(b.getByRole('heading', { level: 2 }).textContent).toBe('111 · Bir');
    expect(b.getByText('Bir özeti, $& ile.')).toBeTruthy();
    const link = screen.getByTestId('melek-bilinen-link');
    expect([link.textContent, link.getAttribute('href')]).toEqual(['111 aşkta, işte ve ikiz alevde ne anlatır →', '/melek-sayilari/111']);
    // The dictionary entry takes the place of the analysis; the two are not shown together.
    expect(screen.queryByTestId('melek-cozumleme')).toBeNull();
    // 0111 equals 111 as a number, and 00 and 0000 equal 000, yet none of them may open an entry:
    // the match is on the digits as written.
    for (const g of ['0111', '1111', '00', '0000']) {
      sor(g);
      expect(screen.queryByTestId('melek-bilinen')).toBeNull();
    }
    sor('000');
    expect(within(screen.getByTestId('melek-bilinen')).getByRole('heading', { level: 2 }).textContent).toBe('000 · Sıfır');
  });
});

describe('the Turkish dictionary page', () => {
  // The first card is 000, whose link must keep its three zeros, since the number as text is the
  // last part of the path.
  test('header, finder, 18 cards with zero-kept links, the invitation to /basla', () => {
    render(<MelekSayilariPage />);
    expect(screen.getByText('ÜCRETSİZ ARAÇ')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Melek Sayıları Sözlüğü');
    const kartlar = within(screen.getByTestId('melek-kartlar'));
    const linkler = kartlar.getAllByRole('link');
    expect(linkler).toHaveLength(18);
    expect([linkler[0]?.textContent, linkler[0]?.getAttribute('href')]).toEqual(['000 aşkta, işte ve ikiz alevde ne anlatır →', '/melek-sayilari/000']);
    const davet = within(screen.getByTestId('melek-davet'));
    expect(davet.getByRole('heading').textContent).toBe('Sayılar seninle konuşuyor — hangi sayı SENİN?');
    expect(davet.getByRole('link').getAttribute('href')).toBe('/basla');
    expect(davet.getByRole('link').textContent).toBe('Ücretsiz keşfet →');
    sor('1111');
    expect(screen.getByTestId('melek-bilinen-link').getAttribute('href')).toBe('/melek-sayilari/1111');
  });
});

const ldler = () =>
  [...document.querySelectorAll('script[type="application/ld+json"]')].map((s) => JSON.parse(s.textContent ?? '') as { '@graph': Record<string, unknown>[] });

describe('the foreign calculator pages', () => {
  test('English: 111 gives its summary and hub link, 717 the English reading; cards and hub link', () => {
    render(<AngelNumberCalculator />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Angel Number Calculator');
    sor('111');
    expect(screen.getByTestId('melek-bilinen-link').getAttribute('href')).toBe('/en/angel-numbers/111');
    // Index 1 is 111, because the list starts with 000.
    expect(within(screen.getByTestId('melek-bilinen')).getByText(MELEK_ARACI_METIN.en.liste[1]!.ozet)).toBeTruthy();
    sor('717');
    expect(within(sonuc()).getByRole('heading', { level: 2 }).textContent).toBe('Reading of 717');
    const linkler = within(screen.getByTestId('melek-kartlar')).getAllByRole('link');
    expect([linkler[0]?.textContent, linkler[0]?.getAttribute('href')]).toEqual(['Read the full meaning →', '/en/angel-numbers/000']);
    expect(screen.getByText('All angel numbers and their meanings →').getAttribute('href')).toBe('/en/angel-numbers');
    expect(screen.getByText('Free numerology reading →').getAttribute('href')).toBe('/en/numerology-report');
    expect(document.querySelector('title')?.textContent).toBe('Angel Number Calculator – What Does the Number I Keep Seeing Mean? | Zirnova');
  });

  // The order of the nodes and of the questions counts, as arrays are compared by position. The
  // questions visible on the page are held to the same list as the structured data, so the two
  // cannot drift apart.
  test('German: a free web application, then the FAQ node with its id and the three questions in order', () => {
    render(<EngelszahlenRechner />);
    const [graf] = ldler().map((l) => l['@graph']);
    expect(graf?.map((n) => n['@type'])).toEqual(['WebApplication', 'FAQPage']);
    expect(graf?.[0]).toMatchObject({ applicationCategory: 'LifestyleApplication', operatingSystem: 'Web', offers: { '@type': 'Offer', price: '0', priceCurrency: 'USD' } });
    const sss = graf?.[1] as { '@id': string; mainEntity: { name: string; acceptedAnswer: { text: string } }[] };
    expect(sss['@id']).toBe(`${SITE}/de/engelszahlen-rechner#sss`);
    expect(sss.mainEntity.map((q) => [q.name, q.acceptedAnswer.text])).toEqual(MELEK_ARACI_METIN.de.sss.map((q) => [q.s, q.c]));
    const gorunen = within(screen.getByTestId('melek-sss')).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(gorunen).toEqual(MELEK_ARACI_METIN.de.sss.map((q) => q.s));
  });

  // These three render the shared component with their own records, where English and German go
  // through their page components.
  test.each(['es', 'pt', 'fr'] as const)('%s: its own record, hub links with the number as slug', (dil) => {
    render(<MelekAraciDil dil={dil} m={MELEK_ARACI_METIN[dil]} b={MELEK_BULUCU_METIN[dil]} />);
    const m = MELEK_ARACI_METIN[dil];
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(m.h1);
    sor('2222');
    expect(screen.getByTestId('melek-bilinen-link').getAttribute('href')).toBe(`${m.merkez}/2222`);
  });

  // `toBe` compares identity: a second call must return the very same array, not an equal copy.
  // The entry's href joins the hub's path and the number, so 000 gives /fr/nombres-angeliques/000.
  test('the known list is built once per language', () => {
    expect(aracBilinenleri(MELEK_ARACI_METIN.fr)).toBe(aracBilinenleri(MELEK_ARACI_METIN.fr));
    expect(aracBilinenleri(MELEK_ARACI_METIN.fr)[0]).toEqual({ sayi: '000', baslik: MELEK_ARACI_METIN.fr.liste[0]!.baslik, ozet: MELEK_ARACI_METIN.fr.liste[0]!.ozet, href: '/fr/nombres-angeliques/000' });
  });
});
