/*
 * Renders the real `AnaSayfa` under a chosen edition and judges it by its links, its requests and
 * what it leaves in local storage. A test sets `mockSurum` and `vitrinCevabi` before `ac()` draws
 * the page; the fetch stub answers from the latter and records each request in `istekler`, which
 * the two helpers below filter into showcase loads and impressions. Storage is cleared before each
 * test but kept between two renders within one, which is how the exclusion of advisors already
 * shown is tested.
 */
import '../../platform/testDestek/yerelDepo';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { fetchStub, type StubCevap, type StubIstek } from '../../platform/testDestek/fetchStub';
import { AnaSayfa } from './AnaSayfa';
import { sonGosterilenler, VITRIN_SON_ANAHTARI } from './anaVitrin';
import { GizliBurcSeridi } from './seritler';
import { TR_GOVDE } from './trGovde';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockSurum = 'web';
let mockSayfasiz = false;
jest.mock('expo-router', () => ({
  usePathname: () => '/',
  router: { push: jest.fn(), replace: jest.fn() },
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));
// the head is the router's: the client landing's early forward there is run by the browser tests
jest.mock('expo-router/head', () => () => null);
// Only `getActiveVariant` is replaced, and it reads `mockSurum` at each call, so a test can change
// the edition just before it renders.
jest.mock('../../platform/surum/surumler', () => {
  const gercek = jest.requireActual('../../platform/surum/surumler');
  return { ...gercek, getActiveVariant: () => gercek.APP_VARIANTS[mockSurum] };
});
// With `mockSayfasiz` set, German has no path for any page; other languages still get the real
// translation.
jest.mock('../../shell/yollar', () => {
  const gercek = jest.requireActual('../../shell/yollar');
  return { ...gercek, yerelYol: (yol: string, dil: string) => (mockSayfasiz && dil === 'de' ? null : gercek.yerelYol(yol, dil)) };
});

// the web home's lower part comes in a chunk of its own, in before the page draws here
beforeAll(() => TR_GOVDE.yukle());

let vitrinCevabi: (sekme: string) => StubCevap;
let istekler: StubIstek[];
const satir = (id: string, sponsorlu = false) => ({ id, goruntu_ad: `Danışman ${id}`, sponsorlu });

beforeEach(() => {
  mockSurum = 'web';
  mockSayfasiz = false;
  localStorage.clear();
  vitrinCevabi = () => ({ govde: { rows: [satir('a'), satir('b', true), satir('c')] } });
  // The handler looks up `vitrinCevabi` at request time, so a test may swap the answer between two
  // renders.
  istekler = fetchStub((i) => {
    const url = new URL(i.url);
    if (url.pathname === '/api/lumora/vitrin') return vitrinCevabi(url.searchParams.get('sekme') ?? '');
    return undefined;
  });
});

/**
 * Compares the whole pathname, so the impression posts to `/vitrin/olay` are not counted as loads;
 * what remains is the query string alone.
 */
const vitrinIstekleri = () => istekler.filter((i) => new URL(i.url).pathname === '/api/lumora/vitrin').map((i) => i.url.split('?')[1]);
const gosterimler = () => istekler.filter((i) => i.url.endsWith('/api/lumora/vitrin/olay')).map((i) => i.body);

async function ac() {
  const r = render(<AnaSayfa />);
  // The empty async `act` lets the first load's promises settle and their state updates land
  // before anything is asserted.
  await act(async () => {});
  return r;
}

describe('web home showcase', () => {
  test('each featured load leaves out the non-sponsored advisors the last one showed', async () => {
    const ilk = await ac();
    expect(vitrinIstekleri()).toEqual(['sekme=one-cikan']);
    // Row b is sponsored: it is left out of the stored list but still counted in the impression
    // below.
    expect(localStorage.getItem(VITRIN_SON_ANAHTARI)).toBe('["a","c"]');
    expect(gosterimler()).toEqual([{ tur: 'gosterim', yer: 'anasayfa', ids: ['a', 'b', 'c'] }]);
    ilk.unmount();

    vitrinCevabi = () => ({ govde: { rows: [satir('d'), satir('b', true)] } });
    await ac();
    // The stored a and c come back as `haric`, with the comma encoded as `%2C`. The new answer
    // then replaces the list with d rather than adding to it.
    expect(vitrinIstekleri()[1]).toBe('sekme=one-cikan&haric=a%2Cc');
    expect(localStorage.getItem(VITRIN_SON_ANAHTARI)).toBe('["d"]');
  });

  test('another tab sends no exclusions and leaves the key alone; the reviewed tab reports every row', async () => {
    localStorage.setItem(VITRIN_SON_ANAHTARI, '["x"]');
    vitrinCevabi = (sekme) => ({ govde: { rows: sekme === 'yorum' ? Array.from({ length: 14 }, (_, i) => satir(`y${i}`)) : [satir('x2')] } });
    await ac();
    fireEvent.click(screen.getByText('En Yüksek Puan'));
    await act(async () => {});
    // Index 1 is the request made by the tab. The first one was the featured load, which also
    // replaced the stored x with x2.
    expect(vitrinIstekleri()[1]).toBe('sekme=puan');
    expect(localStorage.getItem(VITRIN_SON_ANAHTARI)).toBe('["x2"]');
    fireEvent.click(screen.getByText('En Çok Yorum'));
    await act(async () => {});
    // The featured tab reports the plain place `anasayfa`; this tab adds its own key after a
    // colon. All 14 rows are reported, and all 14 are drawn.
    expect(gosterimler().at(-1)).toEqual({ tur: 'gosterim', yer: 'anasayfa:yorum', ids: Array.from({ length: 14 }, (_, i) => `y${i}`) });
    expect(screen.getAllByText(/^Danışman y/)).toHaveLength(14);
  });

  test('an empty featured answer shows the section, stores an empty list and sends no impression', async () => {
    vitrinCevabi = () => ({ govde: { rows: [] } });
    await ac();
    expect(screen.getByTestId('ana-vitrin')).toBeTruthy();
    expect(localStorage.getItem(VITRIN_SON_ANAHTARI)).toBe('[]');
    expect(gosterimler()).toEqual([]);
  });

  test('a failing first load keeps the showcase hidden; a later failure keeps the last rows', async () => {
    vitrinCevabi = () => ({ status: 500, govde: { error: 'x' } });
    const ilk = await ac();
    expect(screen.queryByTestId('ana-vitrin')).toBeNull();
    ilk.unmount();
    // Only the featured tab answers now, so the tab pressed below fails after rows are already on
    // the page.
    vitrinCevabi = (sekme) => (sekme === 'one-cikan' ? { govde: { rows: [satir('a')] } } : { status: 500, govde: {} });
    await ac();
    fireEvent.click(screen.getByText('Yeni Katılanlar'));
    await act(async () => {});
    expect(screen.getByText('Danışman a')).toBeTruthy();
  });

  test.each([
    ['not JSON', '{'],
    ['not a list', '{"a":1}'],
    ['a list with other things', '["a",3,null,{"id":"b"},"c"]'],
  ])('a stored value that is %s gives only its text entries', (_ad, deger) => {
    localStorage.setItem(VITRIN_SON_ANAHTARI, deger);
    // Of the five entries in the third case only the two strings survive; the number, the null and
    // the object are dropped. The other two cases give an empty list instead of throwing.
    expect(sonGosterilenler()).toEqual(deger.startsWith('[') ? ['a', 'c'] : []);
  });
});

describe('web home sections', () => {
  test('six guide cards without the signs guide, at most ten category chips, the mended labels', async () => {
    await ac();
    const rehberler = within(screen.getByTestId('ana-rehberler')).getAllByText('Rehberi Oku →');
    expect(rehberler).toHaveLength(6);
    const hrefler = [...screen.getByTestId('ana-rehberler').querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefler).not.toContain('/burc');
    expect(hrefler.at(-1)).toBe('/burc-uyumu');
    const kategoriler = [...screen.getByTestId('ana-kategoriler').querySelectorAll('a')].filter((a) => a.getAttribute('href')?.startsWith('/danismanlar/kategori/'));
    expect(kategoriler.length).toBeLessThanOrEqual(10);
    expect(screen.getByText('Kategoriye Göre Keşfet')).toBeTruthy();
    expect(screen.getByText('Ücretsiz keşfet →').closest('a')?.getAttribute('href')).toBe('/basla');
    expect(screen.queryByText(/Lumora →/)).toBeNull();
  });

  test('the client edition shows the landing; only its own showcase asks and reports', async () => {
    mockSurum = 'danisan';
    // The stored language matches the Turkish landing, so the page stays here instead of
    // forwarding.
    localStorage.setItem('zv_dil', 'tr');
    localStorage.setItem(VITRIN_SON_ANAHTARI, '["a"]');
    await ac();
    expect(screen.getByTestId('danisan-ana-sayfa')).toBeTruthy();
    // One request and no `haric`, although the web home's key holds a: the landing's showcase does
    // not use that list. Its impressions carry the language in the place name.
    expect(vitrinIstekleri()).toEqual(['sekme=one-cikan']);
    expect(gosterimler().map((g) => (g as { yer: string }).yer)).toEqual(['app:tr:one-cikan']);
  });

  test('another edition shows its name and every menu item, the account item included', async () => {
    mockSurum = 'numeroloji';
    await ac();
    expect(screen.getByText('Zirnova Numeroloji')).toBeTruthy();
    expect(screen.getByText('👤 Hesabım').closest('a')?.getAttribute('href')).toBe('/hesabim');
    // Counts the links of the whole page, so a new menu item in this edition changes the number.
    expect(screen.getAllByRole('link')).toHaveLength(6);
    expect(vitrinIstekleri()).toEqual([]);
  });
});

test('a language without the page gets no strip at all', () => {
  mockSayfasiz = true;
  const { container } = render(<GizliBurcSeridi dil="de" />);
  // Not even an empty wrapper may remain, as it could still take up space in the page.
  expect(container.innerHTML).toBe('');
});
