/*
 * Drives the showcase through its real API calls, with only the network and the router replaced.
 * Each test sets what `vitrin` and `liste` answer, mounts with `ac` or changes tab with
 * `sekmeSec`, then reads the drawn names, the recorded requests and local storage. The stub looks
 * up both answer functions at request time, so a test can change an answer between two loads.
 * Together the cases cover the choice between server order and device order, the ids kept for the
 * next visit, the view reports, failures and overlapping loads.
 */
import '../../../platform/testDestek/yerelDepo';

import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ANA_SAYFA_METNI_EN } from '../../../content/en/ana-sayfa';
import { fetchStub, type StubCevap, type StubIstek } from '../../../platform/testDestek/fetchStub';
import { DanismanVitriniDil } from './DanismanVitriniDil';
import { sonAnahtar } from './vitrinYeri';

jest.mock('expo-router', () => ({
  usePathname: () => '/en',
  router: { push: jest.fn(), replace: jest.fn() },
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));

const satir = (id: string, alanlar: Record<string, unknown> = {}) => ({ id, goruntu_ad: `Advisor ${id}`, ...alanlar });
/**
 * Scores rise with the index, so the server order is the reverse of a best-first order and a test
 * can tell which one was drawn.
 */
const satirlar = (n: number, onek = 's') => Array.from({ length: n }, (_, i) => satir(`${onek}${i + 1}`, { vitrin_puani: i }));

let vitrin: (sekme: string) => StubCevap;
let liste: () => StubCevap;
let istekler: StubIstek[];

beforeEach(() => {
  localStorage.clear();
  vitrin = () => ({ govde: { dil: 'en', rows: [satir('a'), satir('b', { sponsorlu: true }), satir('c')] } });
  liste = () => ({ govde: { rows: [] } });
  // The answer functions are called by name inside the closure, not captured, which is what lets a
  // test reassign them. Requests to other paths, the view reports among them, are recorded but get
  // no set answer.
  istekler = fetchStub((i) => {
    const url = new URL(i.url);
    if (url.pathname === '/api/lumora/vitrin') return vitrin(url.searchParams.get('sekme') ?? '');
    if (url.pathname === '/api/lumora/danismanlar') return liste();
    return undefined;
  });
});

const yol = (i: StubIstek) => new URL(i.url).pathname;
/**
 * The raw query string is compared, so the order and the encoding of the parameters count too.
 */
const vitrinSorgulari = () => istekler.filter((i) => yol(i) === '/api/lumora/vitrin').map((i) => i.url.split('?')[1]);
const gosterimler = () => istekler.filter((i) => yol(i) === '/api/lumora/vitrin/olay').map((i) => i.body);
const kartAdlari = () => screen.queryAllByText(/^Advisor /).map((e) => e.textContent);

async function ac() {
  const r = render(<DanismanVitriniDil dil="en" m={ANA_SAYFA_METNI_EN.vitrin} />);
  // The empty async act lets the answer, the lazily imported part and the state update settle
  // before anything is read.
  await act(async () => {});
  return r;
}
async function sekmeSec(etiket: string) {
  fireEvent.click(screen.getByRole('tab', { name: etiket }));
  await act(async () => {});
}

test('an answer in the page language shows all its rows in the server order', async () => {
  vitrin = () => ({ govde: { dil: 'en', rows: satirlar(20) } });
  await ac();
  expect(kartAdlari()).toEqual(satirlar(20).map((s) => s.goruntu_ad));
  expect(vitrinSorgulari()).toEqual(['sekme=one-cikan&dil=en']);
  expect(istekler.some((i) => yol(i) === '/api/lumora/danismanlar')).toBe(false);
});

// An answer marked `tr` on an `en` page is dropped for the language's own list. Its scores run
// from 0 for s1 to 19 for s20, so the 12 cards expected are s20 down to s9.
test('an answer in another language gives at most 12 advisors of the language list, ordered on the device', async () => {
  vitrin = () => ({ govde: { dil: 'tr', rows: satirlar(20, 't') } });
  liste = () => ({ govde: { rows: satirlar(20) } });
  await ac();
  expect(istekler.filter((i) => yol(i) === '/api/lumora/danismanlar').map((i) => i.url.split('?')[1])).toEqual(['dil=en']);
  expect(kartAdlari()).toEqual(satirlar(20).reverse().slice(0, 12).map((s) => s.goruntu_ad));
});

test('the featured tab stores its non-sponsored ids, reports every row, and sends the ids next time', async () => {
  const ilk = await ac();
  // Advisor b is sponsored: it is reported as seen but not stored, so it is not left out of the
  // next selection.
  expect(localStorage.getItem(sonAnahtar('en'))).toBe('["a","c"]');
  expect(gosterimler()).toEqual([{ tur: 'gosterim', yer: 'en:anasayfa', ids: ['a', 'b', 'c'] }]);
  ilk.unmount();
  await ac();
  // The second mount reads the stored list back and sends it as `haric`, with the comma encoded as
  // %2C.
  expect(vitrinSorgulari()[1]).toBe('sekme=one-cikan&haric=a%2Cc&dil=en');
});

// The three values fail in different ways: the first and last parse but are no list, the middle
// one does not parse. The page must load its three cards regardless.
test.each([
  ['a number', '42'],
  ['not JSON', '{oops'],
  ['an object', '{"a":1}'],
])('a stored value that is %s sends no ids to leave out', async (_ad, deger) => {
  localStorage.setItem(sonAnahtar('en'), deger);
  await ac();
  expect(vitrinSorgulari()).toEqual(['sekme=one-cikan&dil=en']);
  expect(kartAdlari()).toHaveLength(3);
});

test('best rated neither reads nor writes the stored ids and reports its own placement', async () => {
  await ac();
  // A marker replaces what the first load stored: a read would show up as `haric=x` in the query,
  // a write would replace it with p.
  localStorage.setItem(sonAnahtar('en'), '["x"]');
  vitrin = () => ({ govde: { dil: 'en', rows: [satir('p')] } });
  await sekmeSec('Top rated');
  expect(vitrinSorgulari()[1]).toBe('sekme=puan&dil=en');
  expect(localStorage.getItem(sonAnahtar('en'))).toBe('["x"]');
  expect(gosterimler()[1]).toEqual({ tur: 'gosterim', yer: 'en:anasayfa:puan', ids: ['p'] });
  expect(screen.getByText(ANA_SAYFA_METNI_EN.vitrin.sekmeler[1]!.aciklama)).toBeTruthy();
});

// An empty list is not the same as no list: null hides the showcase, while an empty array keeps
// the tabs, so the visitor can pick another. The single report is the one from the first load.
test('online now in the fallback with nobody online shows the tabs over an empty grid and reports nothing', async () => {
  await ac();
  vitrin = () => ({ govde: { dil: 'tr', rows: [] } });
  liste = () => ({ govde: { rows: [satir('x'), satir('y')] } });
  await sekmeSec('Online now');
  expect(kartAdlari()).toEqual([]);
  expect(screen.getByRole('tab', { name: 'Online now' }).getAttribute('aria-selected')).toBe('true');
  expect(gosterimler()).toHaveLength(1);
});

test('nothing shows until a load succeeds, and a failed load keeps the last cards', async () => {
  vitrin = () => ({ status: 500, govde: { error: 'down' } });
  const r = await ac();
  // With no list yet the component returns null, so even the tabs are absent.
  expect(r.container.innerHTML).toBe('');
  r.unmount();
  vitrin = () => ({ govde: { dil: 'en', rows: [satir('a')] } });
  await ac();
  vitrin = () => ({ status: 500, govde: {} });
  await sekmeSec('New');
  expect(kartAdlari()).toEqual(['Advisor a']);
  // The one report belongs to the second mount; neither failed load sends any.
  expect(gosterimler()).toHaveLength(1);
});

// The slow tab's answer is held until the next tab has loaded. The effect's cleanup has marked
// that load as cancelled by then, so it must neither replace the cards nor report a view.
test('the late answer of a replaced tab changes nothing', async () => {
  await ac();
  let birak: () => void = () => {};
  const gec = new Promise<void>((r) => {
    birak = r;
  });
  const onceki = global.fetch;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (String(url).includes('sekme=yorum')) {
      await gec;
      // Only the status and the text are supplied for the held answer; its row would show as
      // "Advisor gec" if it got through.
      return { status: 200, text: async () => JSON.stringify({ dil: 'en', rows: [satir('gec')] }) } as Response;
    }
    return (onceki as (u: string, i?: RequestInit) => Promise<Response>)(url, init);
  }) as unknown as typeof fetch;
  vitrin = () => ({ govde: { dil: 'en', rows: [satir('g')] } });
  fireEvent.click(screen.getByRole('tab', { name: 'Most reviewed' }));
  await sekmeSec('Most sessions');
  birak();
  await act(async () => {});
  expect(kartAdlari()).toEqual(['Advisor g']);
  expect(gosterimler().map((g) => (g as { yer: string }).yer)).toEqual(['en:anasayfa', 'en:anasayfa:gorusme']);
});
