/*
 * Renders the yıldızname page in English, French and German and follows a birth date from the
 * three fields to a reading or a refusal. The language tables arrive through a loader, so a press
 * is asynchronous and the shared tarih helper waits for its outcome. Further tests hold that
 * loader back, make it fail or hand over incomplete tables. The German route is tested with its
 * gate open and closed through a switch on globalThis that is cleared after each test. Network
 * calls go to a fake fetch that records their paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import YildiznameDe from '../../../app/de/yildizname';
import type { BasOgesi } from '../../../shell/seo/ogeler';
import { YILDIZNAME_DE } from '../../../content/de/yildizname';
import { YILDIZNAME_EN } from '../../../content/en/yildizname';
import { YILDIZNAME_FR } from '../../../content/fr/yildizname';
import type { YildiznameTablolari } from '../../../content/yildizname/tipler';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { TABLOLAR_EN } from './dil-en';
import { TABLOLAR_FR } from './dil-fr';
import { YildiznameSayfasi } from './YildiznameSayfasi';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// the footer asks the gate while modules load, before any test variable exists: the switch lives on globalThis
type Kapi = { yzKapali?: string[] };
// The other exports stay real. The replaced function reads the switch on every call: unset, it
// leaves the answer to the real gate; set, it closes the listed paths. It can therefore close a
// page but not open one that the real gate keeps shut.
jest.mock('../../../shell/yollar/hazir', () => {
  const gercek = jest.requireActual('../../../shell/yollar/hazir');
  return { ...gercek, deSayfasiHazir: (yol: string) => !(globalThis as Kapi).yzKapali?.includes(yol) && gercek.deSayfasiHazir(yol) };
});
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/en/yildizname',
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// The __esModule flag lets a default import find the null component; without it the interop could
// hand over the whole object instead.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/seo/ogeler', () => ({
  ...jest.requireActual('../../../shell/seo/ogeler'),
  // Puts the structured data into the document body as script elements, escaped by the real
  // jsonLdMetni, so the tests can query and parse it.
  BasYaz: ({ ogeler }: { ogeler: BasOgesi[] }) => (
    <>
      {ogeler.map((o, i) =>
        o.tip === 'jsonld' ? (
          <script key={i} type="application/ld+json">
            {jest.requireActual('../../../shell/seo/jsonLd').jsonLdMetni(o.veri)}
          </script>
        ) : null,
      )}
    </>
  ),
}));

// the tables as a route hands them over: a loader that the first press waits for
const yukleyici = (t: YildiznameTablolari) => sonradanKur(async () => t);

// the reading's code loads on the first press: every press ends in a reading or the refusal
const tarih = async (gun: string, ay: string, yil: string) => {
  for (const [ad, deger] of [['gun', gun], ['ay', ay], ['yil', yil]] as const) fireEvent.change(screen.getByTestId(`dogum-tarihi-${ad}`), { target: { value: deger } });
  fireEvent.click(screen.getByTestId('yz-hesapla'));
  // Waits for whichever outcome appears. The pattern is anchored at both ends, so the waiting
  // element yz-bekliyor does not count, and findBy rejects more than one match, so a reading and a
  // refusal may not show together.
  await screen.findByTestId(/^yz-(sonuc|hata)$/);
};
const metin = (id: string) => screen.getByTestId(id).textContent ?? '';
const ldDugumleri = () => [...document.querySelectorAll('script[type="application/ld+json"]')].flatMap((s) => JSON.parse(s.textContent ?? '{}')['@graph'] ?? []);

// the foreign footer asks for its social links; the page itself asks for nothing
let istekler: string[] = [];
// The list starts empty for each test. The fake fetch notes just the pathname, and since new URL
// is given no base, the address must be absolute. The 404 with an empty object stands for a
// service that has nothing to give.
beforeEach(() => {
  istekler = [];
  global.fetch = jest.fn(async (adres: string) => {
    istekler.push(new URL(adres).pathname);
    return { status: 404, text: async () => '{}' } as Response;
  }) as unknown as typeof fetch;
});
// Clearing the switch here keeps a gate closed by one test from closing the page for the next,
// even when that test fails halfway.
afterEach(() => {
  (globalThis as Kapi).yzKapali = undefined;
});

describe('the English yıldızname page', () => {
  // The outer beforeEach runs first, so the fake fetch is in place before the page mounts. A new
  // loader is built each time, so no test starts with tables already loaded by another.
  beforeEach(() => render(<YildiznameSayfasi m={YILDIZNAME_EN} tablolar={yukleyici(TABLOLAR_EN)} />));

  test('15 July 1990: Cancer, 5, its lists, its sign page and the odd record', async () => {
    // The digits 1+5+0+7+1+9+9+0 add up to 32, and 3+2 = 5, which leads to Mercury and the odd
    // record. The month is given as "07" to show that a leading zero is accepted.
    await tarih('15', '07', '1990');
    expect(metin('yz-burc')).toContain('Cancer · Water · the Moon');
    expect(screen.getByRole('link', { name: 'Read the full Cancer profile →' }).getAttribute('href')).toBe('/en/zodiac-signs/cancer');
    // The three lists together hold the digits 1 to 9 once each, and an empty list is shown as a
    // dash.
    expect(metin('yz-listeler')).toBe('Friendly: 1, 4, 5, 6 · Challenging: — · Neutral: 2, 3, 7, 8, 9');
    expect(metin('yz-gezegen')).toContain('YOUR PLANETARY NATURE — MERCURY');
    expect(metin('yz-tek-cift')).toContain('ODD NUMBERS (1·3·5·7·9)');
    // The footer's social request is filtered out; what remains must be empty, so the reading
    // itself sends the birth date nowhere.
    expect(istekler.filter((y) => y !== '/api/lumora/sosyal')).toEqual([]);
  });

  test('a birth date after today gets the same refusal as an impossible one', async () => {
    // 86,400,000 milliseconds are 24 hours. The parts are read in local time, and getMonth counts
    // from 0, hence the added 1.
    const yarin = new Date(Date.now() + 86_400_000);
    await tarih(String(yarin.getDate()), String(yarin.getMonth() + 1), String(yarin.getFullYear()));
    expect(metin('yz-hata')).toBe(YILDIZNAME_EN.hata);
    expect(screen.queryByTestId('yz-sonuc')).toBeNull();
  });

  test('1 September 1990 (11) reads as 2 with the even record; a refused press then removes the reading', async () => {
    expect(screen.queryByTestId('yz-sonuc')).toBeNull();
    // 1+9+1+9+9+0 = 29, 2+9 = 11, and 11 is reduced once more to 2. Stopping at 11 would select
    // the odd record instead of the even one.
    await tarih('1', '9', '1990');
    expect(screen.getByText(/^YOUR LUCKY SIGNS · LIFE PATH /).textContent).toBe('YOUR LUCKY SIGNS · LIFE PATH 2');
    expect(metin('yz-tek-cift')).toContain('EVEN NUMBERS');
    // An empty day makes the date unusable. Unlike the Turkish Kua page, this one does not keep
    // the earlier reading beside the message.
    await tarih('', '9', '1990');
    expect(metin('yz-hata')).toBe(YILDIZNAME_EN.hata);
    expect(screen.queryByTestId('yz-sonuc')).toBeNull();
  });

  test('the head carries the four questions in its FAQ node', () => {
    const dugum = ldDugumleri().find((d: { '@type': string }) => d['@type'] === 'FAQPage');
    expect(dugum.mainEntity.map((q: { name: string }) => q.name)).toEqual(YILDIZNAME_EN.sss.map((x) => x.s));
  });
});

test.each([
  ['the tables come: the wait gives way to the reading', true, 'yz-sonuc'],
  ['the tables fail: the wait gives way to the refusal line', false, 'yz-hata'],
] as const)('the first press waits for the tables with its wait showing; %s', async (_, gelir, sonra) => {
  // Does nothing until the loader function runs and puts the real finisher here, so the test
  // decides when the tables arrive.
  let bitir: () => void = () => {};
  const tablolar = sonradanKur(
    () =>
      new Promise<YildiznameTablolari>((coz, reddet) => {
        bitir = () => (gelir ? coz(TABLOLAR_EN) : reddet(new Error('chunk')));
      }),
  );
  render(<YildiznameSayfasi m={YILDIZNAME_EN} tablolar={tablolar} />);
  for (const [ad, deger] of [['gun', '15'], ['ay', '7'], ['yil', '1990']] as const) fireEvent.change(screen.getByTestId(`dogum-tarihi-${ad}`), { target: { value: deger } });
  fireEvent.click(screen.getByTestId('yz-hesapla'));
  // Waiting for this element first proves the load is under way; by then bitir must have been
  // replaced, or the call below would finish nothing.
  expect(await screen.findByTestId('yz-bekliyor')).toBeTruthy();
  expect(screen.queryByTestId('yz-sonuc')).toBeNull();
  // act lets React apply the updates caused by settling the promise before the test goes on to
  // look for the outcome.
  act(() => bitir());
  await screen.findByTestId(sonra);
  expect(screen.queryByTestId('yz-bekliyor')).toBeNull();
});

test('a question holding a closing script tag cannot end the FAQ script', () => {
  render(<YildiznameSayfasi m={{ ...YILDIZNAME_EN, sss: [{ s: 'Why </script><b>?', c: 'Because.' }] }} tablolar={yukleyici(TABLOLAR_EN)} />);
  const betikler = [...document.querySelectorAll('script[type="application/ld+json"]')].map((b) => b.textContent ?? '');
  // The raw text must not contain the closing tag, while the parsed name on the next line must
  // still contain it. Together they show that the question was escaped and not cut.
  expect(betikler.some((b) => b.includes('</script>'))).toBe(false);
  expect(ldDugumleri().find((d: { '@type': string }) => d['@type'] === 'FAQPage').mainEntity[0].name).toBe('Why </script><b>?');
});

test('a language table that lacks the lucky or the planet record of the number leaves those cards out', async () => {
  // The overrides come after the spread, so they win over the English records. The number is 5 as
  // before, and the numbers card still names Mercury, so that name does not depend on the two
  // records taken away.
  render(<YildiznameSayfasi m={YILDIZNAME_EN} tablolar={yukleyici({ ...TABLOLAR_EN, astroEk: () => undefined, gezegenDavranis: {} })} />);
  await tarih('15', '7', '1990');
  expect(screen.queryByTestId('yz-sans')).toBeNull();
  expect(screen.queryByTestId('yz-gezegen')).toBeNull();
  expect(metin('yz-sayilar')).toContain('Mercury');
});

// French joins "de" with the sign's article, and the cases cover the resulting forms: "du" for the
// masculine Bélier, "des" for the plural Gémeaux, "de la" for Vierge and Balance.
test.each([
  ['21', '3', 'Lire le profil complet du Bélier →'],
  ['1', '6', 'Lire le profil complet des Gémeaux →'],
  ['1', '9', 'Lire le profil complet de la Vierge →'],
  ['1', '10', 'Lire le profil complet de la Balance →'],
])('French %s.%s: "%s"', async (gun, ay, baglanti) => {
  render(<YildiznameSayfasi m={YILDIZNAME_FR} tablolar={yukleyici(TABLOLAR_FR)} />);
  await tarih(gun, ay, '1990');
  expect(screen.getByRole('link', { name: baglanti })).toBeTruthy();
});

describe('the German route', () => {
  // The switch is unset here, so the real gate decides; this test needs the German page to be
  // published.
  test('with its page published: the link names the sign in its own phrase', async () => {
    render(<YildiznameDe />);
    await tarih('21', '3', '1990');
    expect(screen.getByRole('link', { name: 'Das vollständige Profil des Sternzeichens Widder lesen →' }).getAttribute('href')).toBe('/de/sternzeichen/widder');
  });

  test('with its gate closed: only the in-preparation page, no form, no questions, no FAQ node', () => {
    // Must be set before rendering, because the gate is asked while the page is drawn. The entry
    // is the path by which the gate knows the page, not the German address, and it has to match
    // exactly.
    (globalThis as Kapi).yzKapali = ['/yildiznamen'];
    render(<YildiznameDe />);
    // A synchronous query is enough, since beforeAll has already loaded the texts of the
    // in-preparation page.
    expect(screen.getByTestId('dil-hazirlaniyor')).toBeTruthy();
    expect(screen.queryByTestId('dogum-tarihi')).toBeNull();
    expect(screen.queryByText(YILDIZNAME_DE.sss[0]!.s)).toBeNull();
    // The questions have to be missing from the structured data as well as from the visible text,
    // so that the data does not describe content the visitor cannot see.
    expect(ldDugumleri().some((d: { '@type': string }) => d['@type'] === 'FAQPage')).toBe(false);
  });
});
