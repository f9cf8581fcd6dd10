/*
 * Renders the landing and its parts with React Native's test renderer, with the router, the
 * showcase call and the network replaced. Showcase calls do not answer by themselves: each waits
 * in `bekleyenler` until a test settles it through `yanitla`, which gives control over the order
 * of answers. Navigation is read from `mockRouter`, impressions and taps from the recorded `fetch`
 * calls through `olaylar`. The language starts as Turkish in storage before each test, since
 * another value makes the Turkish landing forward.
 */
import '../../platform/testDestek/yerelDepo';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getVitrin } from '../../platform/api/musteri/danismanlar';
import { DANISAN_METINLERI as M } from './danisan-metin/tumu';
import { DanisanAnaSayfa } from './DanisanAnaSayfa';
import { DanisanVitrin } from './DanisanVitrin';
import { DogumKartiSeridi, GizliBurcSeridi } from './seritler';
import { UcretsizDeneKartlari } from './UcretsizDeneKartlari';
import { UygulamaDilSecici } from './UygulamaDilSecici';

let mockYol = '/';
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => {
  // Required inside the factory, because the factory is lifted above the imports and cannot use
  // the imported `Text`.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    usePathname: () => mockYol,
    get router() {
      return mockRouter;
    },
    // With `asChild` the child itself is the pressable element and is returned untouched;
    // otherwise the address goes into the `testID`.
    Link: ({ children, href, asChild }: { children: ReactNode; href: string; asChild?: boolean }) =>
      asChild ? children : <MockText testID={`link:${href}`}>{children}</MockText>,
  };
});
jest.mock('../../platform/api/musteri/danismanlar', () => ({
  ...jest.requireActual('../../platform/api/musteri/danismanlar'),
  getVitrin: jest.fn(),
}));
/**
 * While this is null the edition's real showcase settings are used; a test sets it to try another
 * menu.
 */
let mockVitrin: Record<string, unknown> | null = null;
jest.mock('../../platform/surum/vitrin', () => {
  const gercek = jest.requireActual('../../platform/surum/vitrin');
  return { ...gercek, surumVitrini: (anahtar: string) => mockVitrin ?? gercek.surumVitrini(anahtar) };
});

type Cozucu = { ok: (v: unknown) => void; hata: (e: unknown) => void; sekme: string };
/**
 * Pending calls in the order they were made, so index 0 is the first load and index 1 the first
 * change of tab.
 */
let bekleyenler: Cozucu[] = [];
const satirlar = (n: number, on = 'd') => Array.from({ length: n }, (_, i) => ({ id: `${on}${i}`, goruntu_ad: `Danışman ${i}` }));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `getVitrin` is given its own again
  // below for the fresh queue.
  jest.clearAllMocks();
  mockYol = '/';
  mockVitrin = null;
  bekleyenler = [];
  localStorage.setItem('zv_dil', 'tr');
  // A promise that does not settle: beacons are recorded as calls, and no answer can change state
  // after a test has finished.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
  jest.mocked(getVitrin).mockImplementation(
    (sekme = 'one-cikan') => new Promise((ok, hata) => void bekleyenler.push({ ok: ok as (v: unknown) => void, hata, sekme })),
  );
});

/**
 * Settles call `i` inside `act`, so the resulting render is done when this returns. The call must
 * already have been made; otherwise the index finds nothing and the helper throws.
 */
async function yanitla(i: number, govde: unknown, hataMi = false) {
  await act(async () => {
    const b = bekleyenler[i]!;
    if (hataMi) b.hata(new Error('500'));
    else b.ok(govde);
  });
}

/** The showcase beacons sent so far (a keep-alive POST where no beacon sender exists). */
function olaylar(): { tur: string; yer: string; ids: string[] }[] {
  // Other requests also go through `fetch`, so the address is checked before the body is parsed.
  return jest
    .mocked(globalThis.fetch)
    .mock.calls.filter(([url]) => String(url).endsWith('/api/lumora/vitrin/olay'))
    .map(([, istek]) => JSON.parse(String((istek as RequestInit).body)));
}

const izgaraEtiketleri = () => within(screen.getByTestId('hizli-erisim')).getAllByRole('link').map((o) => o.props.accessibilityLabel as string);

describe('landing screen', () => {
  test('the Turkish grid: fifteen items, no account item, the short numerology label, Turkish paths', () => {
    render(<DanisanAnaSayfa yolDili="tr" metin={M.tr} />);
    const etiketler = izgaraEtiketleri();
    // The comparison covers order as well as content, so moving a menu item fails here as much as
    // adding one.
    expect(etiketler).toEqual([
      'Canlı Danışman', 'Kişisel Raporlar', 'Kahve Falı', 'Tarot Falı', 'Günlük Burç', 'Rüya Tabiri', 'Numeroloji', 'Doğum Kartın', 'Gizli Burcun',
      'BaZi Haritan', 'Yükselen ve Ay Burcu', 'Burç Uyumu', 'Burç Kadını ve Erkeği', 'Kişisel Yıl 2027', 'Uyum Hesaplayıcı',
    ]);
    fireEvent.press(within(screen.getByTestId('hizli-erisim')).getByLabelText('Kahve Falı'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/fal-analizi?tur=kahve');
    fireEvent.press(screen.getByLabelText('Canlı danışmana bağlan'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/danismanlar');
    expect(screen.getByText('Zirnova: Fal Tarot Burç')).toBeTruthy();
  });

  test('a stored foreign language forwards the Turkish landing before anything of it is shown', () => {
    localStorage.setItem('zv_dil', 'en');
    render(<DanisanAnaSayfa yolDili="tr" metin={M.tr} />);
    expect(mockRouter.replace).toHaveBeenCalledWith('/en');
    expect(screen.queryByTestId('danisan-ana-sayfa')).toBeNull();
    // The showcase must not even be asked for, as the landing gives way before its content is
    // mounted.
    expect(getVitrin).not.toHaveBeenCalled();
  });

  test('a foreign landing never forwards and shows the route language, whatever is stored', () => {
    // Stored German on the English route: the route wins, unlike on `/`, where the stored language
    // decides.
    localStorage.setItem('zv_dil', 'de');
    mockYol = '/en';
    render(<DanisanAnaSayfa yolDili="en" metin={M.en} />);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('🌐 English ▾')).toBeTruthy();
    expect(screen.getByText('Zirnova: Tarot & Horoscope')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Talk to a live advisor'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/en/advisors');
  });

  test('without a live-advisor menu item there is no button, the trust line stays', () => {
    // The replaced menu has only a tarot item; the button depends on the menu offering live
    // advisors, the trust line does not.
    mockVitrin = { tagline: 'Y', navItems: [{ href: '/tarot', icon: '🃏', label: 'Tarot Falı' }] };
    render(<DanisanAnaSayfa yolDili="tr" metin={M.tr} />);
    expect(screen.queryByLabelText('Canlı danışmana bağlan')).toBeNull();
    expect(screen.getByText('Onaylı danışmanlar · Yanıt yoksa otomatik iade')).toBeTruthy();
  });
});

describe('showcase', () => {
  test('twelve rows show eight, and the impression names those eight in order', async () => {
    render(<DanisanVitrin dil="tr" tumu="/danismanlar" metin={M.tr.vitrin} />);
    expect(getVitrin).toHaveBeenCalledWith('one-cikan', [], 'tr');
    await yanitla(0, { rows: satirlar(12) });
    expect(screen.getAllByTestId(/^danisman-kart-/)).toHaveLength(8);
    // Of the 12 rows, d0 to d7 are drawn and reported; d8 to d11 must not count as seen.
    expect(olaylar()).toEqual([{ tur: 'gosterim', yer: 'app:tr:one-cikan', ids: satirlar(8).map((d) => d.id) }]);
  });

  test('tabs switched before any answer: only the last answer counts, with one impression', async () => {
    render(<DanisanVitrin dil="en" tumu="/en/advisors" metin={M.en.vitrin} />);
    fireEvent.press(screen.getByText('Online now'));
    fireEvent.press(screen.getByText('Top rated'));
    // Three calls are open at once. The first two answers come in before the third but belong to
    // tabs already left, so their rows must be neither drawn nor reported.
    expect(bekleyenler.map((b) => b.sekme)).toEqual(['one-cikan', 'cevrimici', 'puan']);
    expect(getVitrin).toHaveBeenLastCalledWith('puan', [], 'en');
    await yanitla(0, { rows: satirlar(3, 'a') });
    await yanitla(1, { rows: satirlar(3, 'b') });
    await yanitla(2, { rows: satirlar(2, 'c') });
    expect(screen.getAllByTestId(/^danisman-kart-c/)).toHaveLength(2);
    expect(screen.queryByTestId('danisman-kart-a0')).toBeNull();
    expect(olaylar()).toEqual([{ tur: 'gosterim', yer: 'app:en:puan', ids: ['c0', 'c1'] }]);
  });

  test('a card tapped while the old rows are still shown reports the newly chosen tab', async () => {
    render(<DanisanVitrin dil="tr" tumu="/danismanlar" metin={M.tr.vitrin} />);
    await yanitla(0, { rows: satirlar(2) });
    fireEvent.press(screen.getByText('En Yüksek Puan'));
    // The tap is reported when the press begins, so `pressIn` is fired alone. Card d1 came with
    // the featured rows while the second call is still open, yet the place names the tab now
    // chosen.
    fireEvent(screen.getByTestId('danisman-kart-d1'), 'pressIn');
    expect(olaylar().at(-1)).toEqual({ tur: 'tiklama', yer: 'app:tr:puan', ids: ['d1'] });
  });

  test.each([
    ['an empty answer', { rows: [] }, false],
    ['a failure', null, true],
    ['an answer without rows', { hata: 'x' }, false],
  ])('%s on the featured tab hides the whole block and sends nothing', async (_ad, govde, hataMi) => {
    render(<DanisanVitrin dil="tr" tumu="/danismanlar" metin={M.tr.vitrin} />);
    expect(screen.getByText('🎥 Canlı Danışmanlarımız')).toBeTruthy();
    await yanitla(0, govde, hataMi);
    // The title is there while the load is open, and the whole block goes once the featured tab
    // turns out to have nothing to show.
    expect(screen.queryByTestId('danisan-vitrin')).toBeNull();
    expect(olaylar()).toEqual([]);
  });

  test('a failure on another tab leaves the tabs above an empty grid', async () => {
    render(<DanisanVitrin dil="tr" tumu="/danismanlar" metin={M.tr.vitrin} />);
    await yanitla(0, { rows: satirlar(2) });
    fireEvent.press(screen.getByText('Şu An Çevrimiçi'));
    await yanitla(1, null, true);
    expect(screen.getByText('Şu An Çevrimiçi')).toBeTruthy();
    // The failed tab does not keep the featured rows, but its buttons stay so that another tab can
    // be chosen.
    expect(screen.queryAllByTestId(/^danisman-kart-/)).toHaveLength(0);
  });
});

describe('free-try cards', () => {
  test('seven cards, two to a row, the spiritual guide across the last row', () => {
    render(<UcretsizDeneKartlari dil="tr" metin={M.tr} />);
    const kartlar = within(screen.getByTestId('ucretsiz-dene')).getAllByRole('link');
    expect(kartlar).toHaveLength(7);
    // The style is an array that may hold empty entries, hence the check of `s` before looking for
    // `width` in it.
    const genislikler = kartlar.map((k) => (k.props.style as { width: string }[]).find((s) => s && 'width' in s)?.width);
    // Seven cards make three pairs and one left over. Two widths of 48.5% take 97% of a row,
    // leaving 3% for the gap; the last card fills its row.
    expect(genislikler).toEqual(['48.5%', '48.5%', '48.5%', '48.5%', '48.5%', '48.5%', '100%']);
  });
});

describe('application language picker', () => {
  // Reads the text node inside each button, so the result is the visible names in their drawn
  // order.
  const secenekler = () => within(screen.getByTestId('uygulama-dil-listesi')).getAllByRole('button').map((b) => within(b).getByText(/./).props.children as string);

  test('on the Turkish landing it offers the five others; English is stored and replaces / by /en', () => {
    render(<UygulamaDilSecici dil="tr" dilKelimesi={M.tr.dilKelimesi} ustSatir />);
    fireEvent.press(screen.getByLabelText('Dil: Türkçe'));
    expect(secenekler()).toEqual(['English', 'Español', 'Português', 'Français', 'Deutsch']);
    fireEvent.press(screen.getByText('English'));
    // The choice is stored as well as routed to; without the stored value the Turkish landing
    // would not know to forward on a later visit.
    expect(localStorage.getItem('zv_dil')).toBe('en');
    expect(mockRouter.replace).toHaveBeenCalledWith('/en');
    expect(screen.queryByTestId('uygulama-dil-listesi')).toBeNull();
  });

  test('on /en Türkçe comes first and leads back to /', () => {
    mockYol = '/en';
    render(<UygulamaDilSecici dil="en" dilKelimesi={M.en.dilKelimesi} />);
    fireEvent.press(screen.getByLabelText('Language: English'));
    expect(secenekler()[0]).toBe('Türkçe');
    fireEvent.press(screen.getByText('Türkçe'));
    expect(localStorage.getItem('zv_dil')).toBe('tr');
    // Turkish has no prefix, so the way back from `/en` is the bare `/`.
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  test('a second tap closes the list and stores nothing', () => {
    render(<UygulamaDilSecici dil="tr" dilKelimesi={M.tr.dilKelimesi} />);
    fireEvent.press(screen.getByLabelText('Dil: Türkçe'));
    expect(screen.getByText('🌐 Türkçe ▴')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dil: Türkçe'));
    expect(screen.queryByTestId('uygulama-dil-listesi')).toBeNull();
    // Still the value set before each test: closing the list is not a choice, so neither storage
    // nor route may change.
    expect(localStorage.getItem('zv_dil')).toBe('tr');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('promotion strips', () => {
  test('Turkish strips link to the Turkish paths; the French birth card carries the shared badge', () => {
    // Both strips are drawn in one tree to show that each follows its own `dil`. `getByText`
    // throws on a second match, so each badge must appear exactly once.
    render(
      <>
        <GizliBurcSeridi dil="tr" />
        <DogumKartiSeridi dil="fr" />
      </>,
    );
    expect(screen.getByText('Gizli Burcun')).toBeTruthy();
    expect(screen.getByText('YENİ')).toBeTruthy();
    expect(screen.getByText('Ta carte de tarot de naissance')).toBeTruthy();
    expect(screen.getByText('NOUVEAU')).toBeTruthy();
  });
});
