/*
 * Renders the report page in a DOM and drives it from outside: the route parameters, the account
 * token and the server's answers are set by hand, while the page's own loading, polling and error
 * handling run for real. Each test fills the answer queue for a path, mounts the page and moves
 * fake time on; the replaced fetch notes each request and hands out the next answer. The checks
 * then compare the requests sent with what is on the screen. The queues, the request log and the
 * parameters are shared variables which beforeEach resets, so a test must change them before it
 * mounts the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import '../../../platform/testDestek/yerelDepo';
import { API_BASE, setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { BaziRaporSayfasi } from './BaziRaporSayfasi';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outside variables with that prefix.
 */
const mock = { params: {} as Record<string, string | string[]> };
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// The link becomes a plain anchor, so a test can read its href. The parameters are read at each
// call, so replacing mock.params and rendering again acts as a navigation.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/bazi/rapor/r1',
  useLocalSearchParams: () => mock.params,
}));
jest.mock('../../reports/BolumHtml', () => ({ BolumHtml: ({ html }: { html: string }) => <div>{html}</div> }));

/**
 * One prepared answer. The status defaults to 200 and the body to an empty object; bekle holds the
 * answer back until the promise resolves.
 */
type Cevap = { status?: number; govde?: unknown; bekle?: Promise<void> };
/**
 * Answers by path without the query string, handed out in list order.
 */
let cevaplar: Record<string, Cevap[]>;
/**
 * Requests in the order sent, with the query string kept so that a test can see whether the key
 * went along.
 */
let istekler: { url: string; auth?: string }[];
const BOLUMLER = [1, 2, 3].map((i) => ({ id: `b${i}`, baslik: `Başlık ${i}`, html: `Metin ${i}` }));
/**
 * A finished partial report by default; ek overrides single fields, so a test names only what
 * matters to it.
 */
const rapor = (ek: object = {}) => ({ raporId: 'r1', kod: 'bazi_ask', baslik: 'Aşk Raporu', kisi: 'ışıl', olusturma: '', durum: 'hazir', sesli: false, bolumler: BOLUMLER, ...ek });
const YOL = '/api/lumora/raporlar/r1';

beforeEach(() => {
  // Must come before the page mounts, or its polling timer would run on the real clock.
  jest.useFakeTimers();
  setAccountToken('tok');
  mock.params = { id: 'r1' };
  istekler = [];
  cevaplar = { [YOL]: [{ govde: rapor() }] };
  global.fetch = jest.fn(async (url: string, init: { headers?: Record<string, string> } = {}) => {
    const u = String(url).slice(API_BASE.length);
    // Noted before the answer is awaited, so a request that is still held back counts too.
    istekler.push({ url: u, auth: init.headers?.Authorization });
    const sira = cevaplar[u.split('?')[0] ?? ''];
    // The last answer stays in the list and repeats: a queue of A, B gives A, B, B and so on,
    // which lets one entry stand for endless polling. A path without a queue answers 404.
    const c = (sira && sira.length > 1 ? sira.shift() : sira?.[0]) ?? { status: 404, govde: { error: 'yok' } };
    await c.bekle;
    return { status: c.status ?? 200, text: async () => JSON.stringify(c.govde ?? {}) } as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ac = () =>
  render(
    <SiteDiliSaglayici dil="tr">
      <BaziRaporSayfasi />
    </SiteDiliSaglayici>,
  );
/**
 * The async advance also lets pending promises settle, inside act so that React applies the state
 * changes. With 0 ms it is enough to bring in the first answer.
 */
const ilerle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * getByTestId throws on none or several, so this also checks that exactly one note is shown.
 */
const not = () => screen.getByTestId('bazi-rapor-not').textContent;

describe('BaziRaporSayfasi', () => {
  // The rows sit on both sides of the limits: 16 and 64 hexadecimal digits pass, 15 and 65 do not.
  // The row with a g keeps the length at 16, so only the character can be the reason for the
  // refusal.
  const K16 = 'abcdef0123456789';
  const K64 = 'ABCDEF0123456789'.repeat(4);
  test.each<[string, string | string[], boolean]>([
    ['16 digits', K16, true],
    ['64 capitals', K64, true],
    ['15 digits', K16.slice(1), false],
    ['65 digits', `${K64}a`, false],
    ['a g', `${K16.slice(1)}g`, false],
    ['two values', [K16, K16], false],
  ])('a key of %s: sent %s; without a token only a sent key asks', async (_ad, k, gider) => {
    // Without the account token the key is the only way in, so a refused key must end at the login
    // note before any request.
    setAccountToken(null);
    mock.params = { id: 'r1', k };
    ac();
    await ilerle(0);
    if (gider) {
      expect(istekler).toEqual([{ url: `${YOL}?k=${k as string}`, auth: undefined }]);
      expect(await screen.findByRole('heading', { name: 'Aşk Raporu' })).toBeTruthy();
    } else {
      expect(istekler).toEqual([]);
      expect(not()).toBe('Raporunu görmek için Lumora hesabınla giriş yap.');
      expect(screen.getByText('Giriş yap').getAttribute('href')).toBe('/hesabim/giris?redirect=%2Fbazi%2Frapor%2Fr1');
    }
  });

  // The id "r 1" becomes r%201 in the report's path. That whole path is then encoded again as the
  // value of redirect, where the percent sign turns into %25 and gives r%25201. The expected link
  // also shows that the key is left out.
  test('token and key both go; the login way back encodes the id twice', async () => {
    mock.params = { id: 'r 1', k: K16 };
    cevaplar['/api/lumora/raporlar/r%201'] = [{ status: 401, govde: { error: 'oturum' } }];
    ac();
    await ilerle(0);
    expect(istekler).toEqual([{ url: `/api/lumora/raporlar/r%201?k=${K16}`, auth: 'Bearer tok' }]);
    expect(screen.getByText('Giriş yap').getAttribute('href')).toBe('/hesabim/giris?redirect=%2Fbazi%2Frapor%2Fr%25201');
  });

  // The first two rows are successful answers with a code that is not a BaZi report; they must
  // look the same to the customer as a real 404.
  test.each<[string, Cevap]>([
    ['a question code', { govde: rapor({ kod: 'bazi_soru' }) }],
    ['a numerology code', { govde: rapor({ kod: 'kapsamli' }) }],
    ['404', { status: 404, govde: { error: 'yok' } }],
  ])('%s is not found', async (_ad, cevap) => {
    cevaplar[YOL] = [cevap];
    ac();
    await ilerle(0);
    expect(not()).toBe('Bu rapor bulunamadı. Raporlarım listesinden açmayı deneyebilirsin.');
    expect(screen.getByText('Raporlarım').getAttribute('href')).toBe('/raporlar/benim');
  });

  // Requests fall at 0, 6000 and 12000 ms. Stopping at 5999 and adding 1 pins the interval to the
  // millisecond, and the last minute shows that a ready report ends the polling.
  test('being written: asked every 6000 ms until ready, then read from the first section', async () => {
    cevaplar[YOL] = [{ govde: rapor({ durum: 'hazirlaniyor', bolumler: [] }) }, { govde: rapor({ durum: 'hazirlaniyor', bolumler: [] }) }, { govde: rapor() }];
    ac();
    await ilerle(0);
    expect(not()).toMatch(/^Raporun haritana göre şu an yazılıyor/);
    await ilerle(5999);
    expect(istekler).toHaveLength(1);
    await ilerle(1);
    expect(istekler).toHaveLength(2);
    await ilerle(6000);
    expect(screen.getByRole('heading', { level: 2, name: 'Başlık 1' })).toBeTruthy();
    expect(screen.getByText('KİŞİSEL BAZİ RAPORUN · IŞIL')).toBeTruthy();
    await ilerle(60_000);
    expect(istekler).toHaveLength(3);
  });

  // The second answer, at 6000 ms, is the failure. A minute later the count is still two, so the
  // third answer can be reached only through the button.
  test('a failure while being written stops asking; the retry asks again', async () => {
    cevaplar[YOL] = [{ govde: rapor({ durum: 'hazirlaniyor', bolumler: [] }) }, { status: 500, govde: {} }, { govde: rapor() }];
    ac();
    await ilerle(6000);
    expect(not()).toBe('Rapor şu an açılamadı; bağlantını kontrol edip yeniden dene.');
    await ilerle(60_000);
    expect(istekler).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Yeniden dene' }));
    await ilerle(0);
    expect(screen.getByRole('heading', { level: 2, name: 'Başlık 1' })).toBeTruthy();
  });

  test('after ten minutes of writing the page stops with a note and a retry', async () => {
    cevaplar[YOL] = [{ govde: rapor({ durum: 'hazirlaniyor', bolumler: [] }) }];
    ac();
    // The limit of ten minutes plus one interval, so that the poll which notices the limit has
    // surely run.
    await ilerle(10 * 60 * 1000 + 6000);
    // The count is taken at the stop and compared a minute later, so the test does not depend on
    // the exact number of polls.
    const sorulan = istekler.length;
    expect(not()).toMatch(/^Raporunun yazılması beklenenden uzun sürüyor/);
    await ilerle(60_000);
    expect(istekler).toHaveLength(sorulan);
    expect(screen.getByRole('button', { name: 'Yeniden dene' })).toBeTruthy();
  });

  // Neither state is "being written", so one request must be the last; a minute is ten polling
  // intervals.
  test.each<[string, object, RegExp]>([
    ['a ready report without sections is not asked again and offers a retry', { bolumler: [] }, /^Raporun hazır görünüyor ama bölümleri henüz gösterilemiyor/],
    ['a refund', { durum: 'iade', bolumler: [] }, /ödediğin tutar bakiyene iade edildi/],
  ])('%s', async (_ad, ek, metin) => {
    cevaplar[YOL] = [{ govde: rapor(ek) }];
    ac();
    await ilerle(0);
    expect(not()).toMatch(metin);
    await ilerle(60_000);
    expect(istekler).toHaveLength(1);
  });

  test.each<[string, number]>([
    ['bazi_tam', 2],
    ['bazi_uyum', 2],
    ['bazi_ask', 3],
    ['bazi_kariyer', 3],
    ['bazi_yillar', 3],
  ])('%s ends with %i cards', async (kod, n) => {
    // With one section the reader is at once on the last one, where the closing cards stand.
    cevaplar[YOL] = [{ govde: rapor({ kod, bolumler: BOLUMLER.slice(0, 1) }) }];
    ac();
    await ilerle(0);
    // one section: previous disabled, no next, the cards at once
    expect(screen.getByRole('button', { name: '← Önceki bölüm' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Sonraki bölüm →' })).toBeNull();
    // Counted inside the cards' container only, as the reader has headings of its own.
    const kartlar = screen.getByTestId('bazi-rapor-sonu').querySelectorAll('[role="heading"]');
    expect(kartlar).toHaveLength(n);
    expect(screen.getByText('Haritana soru sor').getAttribute('href')).toBe('/bazi/sorularim');
  });

  test('two PDF presses leave one notice', async () => {
    ac();
    await ilerle(0);
    fireEvent.click(screen.getByTestId('zv-pdf'));
    await ilerle(0);
    fireEvent.click(screen.getByTestId('zv-pdf'));
    await ilerle(0);
    // Fails on a missing notice as well as on a second one.
    expect(screen.getAllByTestId('zv-arac-notu')).toHaveLength(1);
  });

  // The answer for r1 is held back while the page moves to r2 and is released only after r2 is on
  // the screen, the order in which a late answer could overwrite the newer report.
  test('an answer for an id the page has left is dropped', async () => {
    // The promise runs its callback at once, so birak is set before it is used; the exclamation
    // mark tells TypeScript so.
    let birak!: () => void;
    cevaplar[YOL] = [{ govde: rapor({ baslik: 'Eski' }), bekle: new Promise<void>((ok) => (birak = ok)) }];
    cevaplar['/api/lumora/raporlar/r2'] = [{ govde: rapor({ raporId: 'r2', baslik: 'Yeni' }) }];
    const { rerender } = ac();
    mock.params = { id: 'r2' };
    // The same tree is rendered again, not mounted anew. Only the parameters differ, so it is the
    // key built from id and access key that replaces the page's body and closes the old watcher.
    rerender(
      <SiteDiliSaglayici dil="tr">
        <BaziRaporSayfasi />
      </SiteDiliSaglayici>,
    );
    await ilerle(0);
    await act(async () => birak());
    expect(screen.getByRole('heading', { level: 1, name: 'Yeni' })).toBeTruthy();
    expect(screen.queryByText('Eski')).toBeNull();
  });
});
