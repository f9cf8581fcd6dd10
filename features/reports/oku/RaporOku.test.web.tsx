/*
 * Drives the whole report reader in a DOM, with the router, the sanitising renderer and the
 * network replaced. Each test puts its answers into cevaplar, keyed by method and path, mounts the
 * page through ac and then checks what appears. Route parameters go in and navigations come out
 * through the shared mock object. Both it and the answers are renewed before each test, so they
 * must be set before ac is called. The cases cover section navigation, refunds, sign-in,
 * completing missing inputs, malformed data and a blocked print tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { API_BASE } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { RaporOku } from './RaporOku';

/**
 * Jest hoists the jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the name begins with "mock", so this one must keep its prefix. The factories
 * read it inside functions, at call time, when it has been initialised.
 */
const mock = { params: {} as Record<string, string>, gidilen: [] as string[] };
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-router', () => ({
  // A plain anchor keeps the href as it was given, so a test can compare the whole address.
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/raporlar/oku/r1',
  // Read at each call, so a test can replace mock.params before mounting. Between renders the same
  // object comes back.
  useLocalSearchParams: () => mock.params,
  router: { replace: (y: string) => mock.gidilen.push(y) },
}));
// the web edition's reader: the printable document opens in a tab
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), danisanUygulamasiMi: false }));
jest.mock('../dompurifyYukle', () => ({ dompurifyYukle: async () => ({ default: require('dompurify') }) }));
// the sanitised renderer has its own tests; here a section body is its text
jest.mock('../BolumHtml', () => ({
  BolumHtml: ({ html }: { html: string }) => {
    // This one body stands for a section that cannot be drawn. The match is exact, so the other
    // tests must not use '<p>x</p>' as a body.
    if (html === '<p>x</p>') throw new Error('çizilemedi');
    return <div>{html}</div>;
  },
}));

/**
 * Gives b1 to b3 with matching titles and bodies; a test that needs fewer sections slices the
 * list.
 */
const BOLUMLER = [1, 2, 3].map((i) => ({ id: `b${i}`, baslik: `Başlık ${i}`, html: `<p>Metin ${i}</p>` }));
/**
 * Each key holds a queue of answers, for example 'GET /api/lumora/raporlar/r1'. The query string
 * is part of the key, so a request without the expected k finds nothing and gets the 404.
 */
let cevaplar: Record<string, { status?: number; govde: unknown }[]> = {};

beforeEach(() => {
  mock.params = { raporId: 'r1' };
  mock.gidilen = [];
  cevaplar = {};
  global.fetch = jest.fn(async (url: string, init: { method?: string } = {}) => {
    // Cuts the base off by its length, without checking it, so requests are expected to start with
    // API_BASE. A call without a method counts as GET.
    const yol = `${init.method ?? 'GET'} ${url.slice(API_BASE.length)}`;
    const sira = cevaplar[yol];
    // Answers are taken in order while more than one is left; the last one stays and is repeated,
    // so a page that asks again still gets a reply. A path with no queue answers 404.
    const c = (sira && sira.length > 1 ? sira.shift() : sira?.[0]) ?? { status: 404, govde: { error: 'yok' } };
    // Only status and text() exist on this object; client code that read another member of
    // Response would fail here.
    return { status: c.status ?? 200, text: async () => JSON.stringify(c.govde) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * A ready report without narration and without sections. The fields of ek are spread last, so they
 * win over the defaults.
 */
const rapor = (ek: object) => ({ raporId: 'r1', kod: 'temel', baslik: 'Temel Rapor', kisi: 'Ada', olusturma: '', durum: 'hazir', sesli: false, ...ek });
const ac = () =>
  render(
    <SiteDiliSaglayici dil="tr">
      <RaporOku />
    </SiteDiliSaglayici>,
  );

test('a single section: no next button, a disabled previous button and the end cards at once', async () => {
  // With one section the first is also the last: n - 1 is 0, which removes the next button and
  // shows the end cards without a click.
  cevaplar['GET /api/lumora/raporlar/r1'] = [{ govde: rapor({ bolumler: BOLUMLER.slice(0, 1) }) }];
  ac();
  await screen.findByRole('heading', { name: 'Başlık 1' });
  expect(screen.queryByRole('button', { name: 'Sonraki bölüm →' })).toBeNull();
  expect(screen.getByRole('button', { name: '← Önceki bölüm' }).getAttribute('aria-disabled')).toBe('true');
  expect(screen.getByTestId('zv-rapor-sonu')).toBeTruthy();
});

test('all sections hide the navigation and show the cards; a contents row returns to that section', async () => {
  cevaplar['GET /api/lumora/raporlar/r1'] = [{ govde: rapor({ bolumler: BOLUMLER }) }];
  ac();
  await screen.findByRole('heading', { name: 'Başlık 1' });
  // The first of three sections is not the last, so the cards must still be absent before the mode
  // is switched.
  expect(screen.queryByTestId('zv-rapor-sonu')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Tüm bölümleri tek sayfada göster' }));
  expect(screen.getAllByTestId('zv-bolum')).toHaveLength(3);
  expect(screen.queryByRole('button', { name: 'Sonraki bölüm →' })).toBeNull();
  expect(screen.getByTestId('zv-rapor-sonu')).toBeTruthy();
  // The row's name is its number and title. The click goes to index 1 and also ends the
  // all-sections mode, hence one section and the counter 2 / 3 below.
  fireEvent.click(screen.getByRole('button', { name: '2. Başlık 2' }));
  expect(screen.getAllByTestId('zv-bolum')).toHaveLength(1);
  expect(screen.getByText('Bölüm 2 / 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sonraki bölüm →' })).toBeTruthy();
});

test('a refunded report without sections says where the money went', async () => {
  // An empty list alone would lead to the waiting text; the status 'iade' has to change the words.
  cevaplar['GET /api/lumora/raporlar/r1'] = [{ govde: rapor({ durum: 'iade', bolumler: [] }) }];
  ac();
  await screen.findByText(/iade edildi/);
  expect(screen.queryByText(/hazırlanıyor/)).toBeNull();
});

test('sign-in needed: the login link comes back to this report with its key', async () => {
  mock.params = { raporId: 'r1', k: 'ABCDEF0123456789' };
  cevaplar['GET /api/lumora/raporlar/r1?k=ABCDEF0123456789'] = [{ status: 401, govde: { error: 'giriş' } }];
  ac();
  const link = await screen.findByText('Giriş yap / Hesap oluştur →');
  // The return address has a query of its own, so it must be encoded as a whole: its "?" and "="
  // become %3F and %3D, and the key stays inside the redirect value.
  expect(link.closest('a')?.getAttribute('href')).toBe(`/hesabim/giris?redirect=${encodeURIComponent('/raporlar/oku/r1?k=ABCDEF0123456789')}`);
});

test('completing the inputs with an answer that names another report opens its reader with the key', async () => {
  mock.params = { raporId: 'r1', k: 'abcdef0123456789' };
  cevaplar['GET /api/lumora/raporlar/r1?k=abcdef0123456789'] = [{ govde: rapor({ durum: 'girdi_bekliyor' }) }];
  // The answer names r2 while the page shows r1; that difference makes the page navigate instead
  // of loading the same report again.
  cevaplar['POST /api/lumora/raporlar/r1/girdi?k=abcdef0123456789'] = [{ govde: { raporId: 'r2' } }];
  ac();
  fireEvent.change(await screen.findByLabelText('İkinci kişi: Ad soyad (nüfustaki gibi)'), { target: { value: 'Ali Veli' } });
  fireEvent.change(screen.getByLabelText('İkinci kişi: Doğum tarihi'), { target: { value: '01.02.1990' } });
  fireEvent.click(screen.getByRole('button', { name: 'Uyum raporumuzu hazırla →' }));
  await screen.findByTestId('zv-ikinci-kisi');
  // A zero timer lets the waiting promise callbacks of the submission run before the recorded
  // navigations are read.
  await new Promise((ok) => setTimeout(ok, 0));
  // Comparing the whole array also proves that there was exactly one navigation.
  expect(mock.gidilen).toEqual(['/raporlar/oku/r2?k=abcdef0123456789']);
});

describe('a malformed report never blanks the page', () => {
  // The first entry of each pair fills %s in the test's name, the second becomes the report's
  // bolumler.
  test.each<[string, unknown]>([
    ['sections that are null', [null]],
    ['sections that are text', 'abc'],
    ['sections with objects for texts', [{ id: 'b1', baslik: { a: 1 }, html: ['x'] }, { id: 'b2', baslik: 'Başlık 2', html: 7 }]],
    ['sections missing', null],
  ])('%s', async (_ad, bolumler) => {
    // The title and the person's name have wrong types as well, so the heading has to survive
    // along with the sections.
    cevaplar['GET /api/lumora/raporlar/r1'] = [{ govde: rapor({ baslik: { tr: 'x' }, kisi: 12, bolumler }) }];
    ac();
    // the page stays: its frame and its heading are drawn
    expect(await screen.findByTestId('zv-rapor-oku', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 })).toBeTruthy();
  });

  test('a body that throws while drawing shows the error box inside the page', async () => {
    cevaplar['GET /api/lumora/raporlar/r1'] = [{ govde: rapor({ bolumler: [{ id: 'bozuk', baslik: 'Bozuk', html: '<p>x</p>' }] }) }];
    // React logs errors caught by a boundary through console.error; the spy keeps this expected
    // one out of the output.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    ac();
    expect(await screen.findByTestId('zv-rapor-govdesi-hata', {}, { timeout: 10000 })).toBeTruthy();
    // The frame must still be there: only the body is replaced by the error box.
    expect(screen.getByTestId('zv-rapor-oku')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yeniden dene' })).toBeTruthy();
    hata.mockRestore();
  });
});

test('a blocked print tab keeps the reader in place and offers the document behind a link', async () => {
  cevaplar['GET /api/lumora/raporlar/r1'] = [{ govde: rapor({ bolumler: BOLUMLER }) }];
  cevaplar['GET /api/lumora/raporlar/r1/html'] = [{ govde: '<p>Belge</p>' }];
  const sekme = { location: { href: '' }, close: jest.fn(), addEventListener: jest.fn() };
  // The first window.open returns null, as a popup blocker does, and the second returns the fake
  // tab. Further calls would get null again.
  const acilan: unknown[] = [null, sekme];
  window.open = jest.fn(() => acilan.shift() ?? null) as unknown as typeof window.open;
  URL.createObjectURL = jest.fn(() => 'blob:belge');
  URL.revokeObjectURL = jest.fn();
  const { unmount } = ac();
  await screen.findByRole('heading', { name: 'Başlık 1' });
  // Moving to the second section first makes the later check meaningful: a reader that had been
  // mounted again would be back at 1 / 3.
  fireEvent.click(screen.getByRole('button', { name: 'Sonraki bölüm →' }));
  fireEvent.click(screen.getByTestId('zv-pdf'));
  const link = await screen.findByRole('link', { name: 'Yazdırılabilir raporu yeni sekmede aç' }, { timeout: 10_000 });
  expect(screen.getByTestId('zv-arac-notu').textContent).toContain('PDF şu an açılamadı');
  // the reader kept its place
  expect(screen.getByText('Bölüm 2 / 3')).toBeTruthy();
  fireEvent.click(link);
  // The document is handed over by setting the address of the tab that the link's click opened.
  expect(sekme.location.href).toBe('blob:belge');
  expect(screen.queryByTestId('zv-arac-notu')).toBeNull();
  // Leaving the page right after the handover is the critical moment: revoking the blob address
  // now could empty a tab that is still loading it.
  unmount();
  // the tab that took it lets it go on its load, not the page leaving
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
});
