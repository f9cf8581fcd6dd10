/*
 * Renders the calendar alone with fixed plans, then the whole page against a scripted `fetch`. The
 * calendar tests read texts, widths and pressed states straight from the DOM. The page tests fill
 * a queue of answers per method and path, press what a user would press, and then check both the
 * screen and the recorded requests. Token, queues and request log are set anew before each test; a
 * test that needs another answer must replace its queue before the request that reads it goes out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import '../../../platform/testDestek/yerelDepo';
import { API_BASE, setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { BaziGunlukGunu, BaziGunlukPlani } from '../urun/ek';
import { BaziGunlukSayfasi } from './BaziGunlukSayfasi';
import { BaziGunlukTakvim } from './BaziGunlukTakvim';

// The `__esModule` flag makes the default import resolve to the component that draws nothing.
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// A plain anchor needs no router around the page and lets the tests read the target from `href`.
jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// the chart work of a renewal has its own tests; here it answers at once
jest.mock('../urun/ek-hesap', () => ({
  ...jest.requireActual('../urun/ek-hesap'),
  girdidenSonuc: jest.fn(async () => ({ kimlik: 'harita' })),
  baziTakvimVerisi: jest.fn(async (_h: unknown, ilk: string, n: number) => Array.from({ length: n }, (_, i) => ({ tarih: `${ilk}#${i}` }))),
}));
// The chart data is a fixed stub, so the payment tests depend on the flow and not on real chart
// figures.
jest.mock('../urun/harita-verisi', () => ({ baziHaritaVerisi: jest.fn(async () => ({ surum: 1 })) }));

/**
 * The four area scores start at 50 and only `genel` is required; a test overrides just the area it
 * checks.
 */
const skor = (genel: number, ek: Partial<BaziGunlukGunu['skor']> = {}) => ({ genel, ask: 50, kariyer: 50, servet: 50, enerji: 50, ...ek });
/**
 * A complete valid day. The override comes last, so it also replaces nested values whole: a test
 * that changes one score has to pass a full object made by `skor`.
 */
const gun = (tarih: string, ek: Partial<BaziGunlukGunu> = {}): BaziGunlukGunu => ({
  tarih, seviye: 'dengeli', seviyeAd: 'Dengeli', skor: skor(55), karakter: '甲子', sutunAdi: 'Yang Ahşap Fare', onTanri: 'Yoldaş', yildizlar: [], yorum: `${tarih} yorumu`, ...ek,
});
/**
 * The birth input a renewal calculates from; without it `yenile` stops before any request.
 */
const GIRDI = { tarih: '1990-06-15', saat: '14:20', sehir: 'Ankara', boylam: 32.86, saatDilimi: 'Europe/Istanbul', cinsiyet: 'kadin' as const };
/**
 * The dates skip from 2 to 5 March on purpose of the count and weekday checks: four days give a
 * Monday, a Tuesday, a Friday and a Saturday. The renewal start lies one day after `bitis`, and
 * `kadin`, the city and the rest come from GIRDI.
 */
const plan = (ek: Partial<BaziGunlukPlani> = {}): BaziGunlukPlani => ({
  id: 'p1', parmakIzi: 'f1', ad: 'Ada', aktif: true, basladi: true, baslangic: '2027-03-01', bitis: '2027-03-30', kalanGun: 5,
  yenilenebilir: true, yenilemeBaslangic: '2027-03-31', girdi: GIRDI,
  gunler: [gun('2027-03-01'), gun('2027-03-02', { yildizlar: ['asil'] }), gun('2027-03-05'), gun('2027-03-06')],
  ozet: { enIyiGunler: ['2027-03-02'], alanEnIyi: { ask: '2027-03-01', kariyer: null, servet: '2027-03-05' }, asilGunleri: ['2027-03-02'], seftaliGunleri: [] },
  ...ek,
});
/**
 * List price and reduced price differ, 120 against 99, so a test can tell which of the two is
 * shown and sent.
 */
const URUN = { kod: 'bazi_gunluk', ad: 'Günlük', aciklama: '', maddeler: [], fiyatTry: 120, indirimliFiyatTry: 99, sesli: false, bolumler: [], hazir: true, sira: 1, sureGun: 30 };
/**
 * One running plan, with today on its second day. Overrides replace top-level fields whole, and
 * `urun: undefined` leaves the product out once the answer is turned into JSON.
 */
const yanit = (ek: object = {}) => ({ planlar: [plan()], urun: URUN, sureGun: 30, bugun: '2027-03-02', ...ek });

describe('BaziGunlukTakvim', () => {
  test('today is chosen with its card; the highlights, the grid heads and a missing best day', () => {
    render(<BaziGunlukTakvim plan={plan()} bugun="2027-03-02" />);
    // Bound to the card's own node, because the same dates also appear in the highlights. React
    // keeps that node across the later press, so the queries stay usable after the selection
    // changes.
    const kart = within(screen.getByTestId('bazi-gunluk-kart'));
    expect(kart.getByText('BUGÜN · 2 MART')).toBeTruthy();
    expect(kart.getByRole('heading', { name: 'Bugünün enerjisi' })).toBeTruthy();
    expect(kart.getByText('✦ Asil Yıldız')).toBeTruthy();
    // `kariyer` is null in the fixture and has to read as a dash, with the other two areas keeping
    // their places.
    expect(screen.getByTestId('bazi-gunluk-alanlar').textContent).toBe('Aşk için: 1 Mart Pazartesi · Kariyer için: — · Para için: 5 Mart Cuma');
    expect(screen.getByText('Asil Yıldız günleri (destek ve yardım): 2 Mart')).toBeTruthy();
    // An empty list drops its whole line, heading text included.
    expect(screen.queryByText(/^Şeftali Çiçeği günleri/)).toBeNull();
    expect(screen.getByRole('heading', { name: '4 GÜNLÜK TAKVİMİN' })).toBeTruthy();
    // Monday and Sunday, Friday and Saturday each read apart
    const hucre = (t: string) => within(screen.getByTestId(`bazi-gunluk-gun-${t}`));
    // The text of a cell runs together without spaces: 'Pzt155' is the head 'Pzt', day 1 and score
    // 55; 'Cmt655' is 'Cmt', day 6 and 55. The leading zero of '01' is gone as well.
    expect(['2027-03-01', '2027-03-05', '2027-03-06'].map((t) => screen.getByTestId(`bazi-gunluk-gun-${t}`).textContent)).toEqual(['Pzt155', 'Cum555', 'Cmt655']);
    // 2 March is both in `enIyiGunler` and has a star of its own, so it carries both marks.
    expect(hucre('2027-03-02').getByText('★✦')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2 Mart Salı: Dengeli, genel 55' }).getAttribute('aria-pressed')).toBe('true');
    // Found by its label, which also proves that date, weekday, level and score are all there for
    // a screen reader.
    fireEvent.click(screen.getByRole('button', { name: '6 Mart Cumartesi: Dengeli, genel 55' }));
    expect(kart.getByText('SEÇTİĞİN GÜN')).toBeTruthy();
    expect(kart.getByRole('heading', { name: 'Cumartesi, 6 Mart' })).toBeTruthy();
  });

  test('today outside the plan selects the first day; bars keep 4 % for 0 and fill at 100', () => {
    // 'bilinmez' is not in the colour table, so this also runs the badge and the cell through
    // their fallback colours. The two scores sit at both ends of the bar.
    const p = plan({ gunler: [gun('2027-03-01', { skor: skor(70, { ask: 0, kariyer: 100 }), seviye: 'bilinmez' })] });
    render(<BaziGunlukTakvim plan={p} bugun="2027-04-10" />);
    expect(screen.getByText('SEÇTİĞİN GÜN')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Pazartesi, 1 Mart' })).toBeTruthy();
    // A score of 0 is lifted to 4 by the lower limit, while 100 passes unchanged.
    expect(screen.getByTestId('bazi-gunluk-cubuk-ask').style.width).toBe('4%');
    expect(screen.getByTestId('bazi-gunluk-cubuk-kariyer').style.width).toBe('100%');
    // Only today's cell gets a ground colour, and today is 10 April here, outside the plan. The
    // chosen cell alone must not be filled.
    expect(screen.getByTestId('bazi-gunluk-gun-2027-03-01').style.backgroundColor).toBe('');
    // The badge takes its words from `seviyeAd`, so an unknown level key still reads properly.
    expect(screen.getByTestId('bazi-gunluk-seviye').textContent).toBe('Dengeli · 70');
  });

  test('a plan without days draws nothing', () => {
    const { container } = render(<BaziGunlukTakvim plan={plan({ gunler: [] })} bugun="2027-03-02" />);
    expect(container.textContent).toBe('');
  });
});

describe('BaziGunlukSayfasi', () => {
  // One scripted answer: the status defaults to 200 and the body to an empty object. `bekle` holds
  // the answer back until its promise settles, which lets a test decide the order of arrival.
  type Cevap = { status?: number; govde?: unknown; bekle?: Promise<void> };
  // Keyed as 'GET /path' or 'POST /path', exactly as the stub builds its key from the request.
  let cevaplar: Record<string, Cevap[]>;
  let istekler: { yol: string; govde: unknown }[];

  // Starts signed in, with a balance of 500 and one running plan. The token has to be set here
  // again because one test clears it.
  beforeEach(() => {
    setAccountToken('tok');
    istekler = [];
    cevaplar = { 'GET /api/lumora/bakiye': [{ govde: { bakiye_try: 500 } }], 'GET /api/lumora/bazi/gunluk': [{ govde: yanit() }] };
    global.fetch = jest.fn(async (url: string, init: { method?: string; body?: string } = {}) => {
      // Cuts the base address off the front, so keys hold only the path, and a request without a
      // method counts as GET.
      const yol = `${init.method ?? 'GET'} ${String(url).slice(API_BASE.length)}`;
      istekler.push({ yol, govde: init.body ? JSON.parse(init.body) : undefined });
      const sira = cevaplar[yol];
      // While several answers wait, each request takes the first; the last one stays and serves
      // every later request. With [A, B], three loads get A, B, B. A path without a queue answers
      // 404, so an unplanned request shows up as an error.
      const c = (sira && sira.length > 1 ? sira.shift() : sira?.[0]) ?? { status: 404, govde: { error: 'yok' } };
      // The answer was already chosen above, so the queue follows the order of the requests, not
      // the order in which they finish.
      await c.bekle;
      return { status: c.status ?? 200, text: async () => JSON.stringify(c.govde ?? {}) } as Response;
    }) as unknown as typeof fetch;
    // A failed renewal logs a warning by design; silencing it keeps the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Gives `console.warn` back. `fetch` is assigned rather than spied on, so it is the next
  // beforeEach that replaces it.
  afterEach(() => jest.restoreAllMocks());

  const ac = () =>
    render(
      <SiteDiliSaglayici dil="tr">
        <BaziGunlukSayfasi />
      </SiteDiliSaglayici>,
    );
  // The status line needs loaded plans, so waiting for it means that the first calendar load has
  // landed. The balance is a separate request and may still be under way.
  const yuklendi = () => screen.findByTestId('bazi-gunluk-durum');
  const onayla = () => fireEvent.click(screen.getByRole('checkbox'));
  const ode = () => fireEvent.click(screen.getByTestId('bazi-gunluk-ode'));
  // The purchase requests alone, in order; their count is what proves that a renewal was sent once
  // or not at all.
  const satinAlimlar = () => istekler.filter((i) => i.yol === 'POST /api/lumora/bazi/gunluk/satin-al');

  test('without a token: the sign-in link back here, no request', () => {
    setAccountToken(null);
    ac();
    // The return path travels encoded in the query: '%2Fbazi%2Fgunluk' stands for '/bazi/gunluk'.
    expect(screen.getByText('Giriş yap').getAttribute('href')).toBe('/hesabim/giris?redirect=%2Fbazi%2Fgunluk');
    // Without a token `yukle` returns before it asks for either the balance or the calendars.
    expect(istekler).toEqual([]);
  });

  test('a running plan with its calendar, the renewal box and its balance', async () => {
    ac();
    expect((await yuklendi()).textContent).toBe('Takvimin 1 Mart 2027 – 30 Mart 2027 arasında açık.');
    expect(screen.getByRole('heading', { level: 1, name: 'Ada için günlük enerji' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Takviminin bitmesine 5 gün kaldı' })).toBeTruthy();
    expect(screen.getByText('30 gün daha ekle; yeni dönem 31 Mart 2027 tarihinde, mevcut takviminin bittiği günün ertesinde başlar.')).toBeTruthy();
    expect(screen.getByText('Bakiyen: 500 ₺')).toBeTruthy();
    // The button names the reduced 99, not the list price of 120.
    expect(screen.getByTestId('bazi-gunluk-ode').textContent).toBe('Ödemeyi onaylıyorum · 99 ₺');
    // The consent box is still unticked here, so the button is dimmed; a press remains possible
    // and leads to the consent message.
    expect(screen.getByTestId('bazi-gunluk-ode-zemin').style.opacity).toBe('0.55');
    expect(screen.getByTestId('bazi-gunluk-takvim')).toBeTruthy();
    // With a single chart there is nothing to switch between, so no tab list is drawn.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // Each row holds a title, the fields that replace those of the standard answer, the texts that
  // must appear and those that must not. In the first row both plans share the fingerprint 'f1':
  // planSec takes the unbegun one as representative but shows the running one, and the end date
  // comes from there.
  test.each<[string, object, (string | RegExp)[], (string | RegExp)[]]>([
    [
      'a renewal listed first before it begins: the running plan shows, with the renewal start',
      { planlar: [plan({ id: 'yeni', basladi: false, baslangic: '2027-03-31', bitis: '2027-04-29', yenilenebilir: false }), plan()] },
      ['Takvimin 1 Mart 2027 – 30 Mart 2027 arasında açık. Yenilediğin dönem 31 Mart 2027 tarihinde başlıyor.'],
      [/Takviminin bitmesine/],
    ],
    [
      'an ended plan: the end line, the new-calendar text, no calendar',
      { planlar: [plan({ aktif: false })] },
      ['Son takvimin 30 Mart 2027 tarihinde sona erdi.', 'Takviminin süresi doldu', 'Günlük enerjini takip etmeye devam etmek için 30 günlük yeni takvimini aç; bugünden başlar.'],
      [/GÜNLÜK TAKVİMİN/],
    ],
    ['the product off sale: no renewal box', { urun: { ...URUN, hazir: false } }, [/arasında açık\.$/], [/Takviminin bitmesine/]],
    ['no product in the answer: the calendar, no renewal box', { urun: undefined }, [/GÜNLÜK TAKVİMİN/], [/Takviminin bitmesine/]],
  ])('%s', async (_ad, ek, gorunen, gorunmeyen) => {
    // Has to happen before `ac()`, since the first load goes out on mount.
    cevaplar['GET /api/lumora/bazi/gunluk'] = [{ govde: yanit(ek) }];
    ac();
    await yuklendi();
    // A text may appear more than once, hence the `All` query; it already throws when nothing
    // matches.
    for (const m of gorunen) expect(screen.getAllByText(m).length).toBeGreaterThan(0);
    for (const m of gorunmeyen) expect(screen.queryByText(m)).toBeNull();
  });

  test('two charts give two tabs; a tab switch picks its chart', async () => {
    // A second fingerprint makes a second chart; with the same one, planSec would fold both plans
    // into one tab. The differing end date shows whose calendar is open.
    cevaplar['GET /api/lumora/bazi/gunluk'] = [{ govde: yanit({ planlar: [plan(), plan({ id: 'p2', parmakIzi: 'f2', ad: 'Can', bitis: '2027-03-20' })] }) }];
    ac();
    await yuklendi();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Ada', 'Can']);
    fireEvent.click(screen.getByRole('tab', { name: 'Can' }));
    expect(screen.getByTestId('bazi-gunluk-durum').textContent).toBe('Takvimin 1 Mart 2027 – 20 Mart 2027 arasında açık.');
  });

  test('a short balance warns before any press; a press still asks with the price shown', async () => {
    // 50 against a price of 99, so the shortfall is known as soon as the balance arrives, before
    // any purchase is tried.
    cevaplar['GET /api/lumora/bakiye'] = [{ govde: { bakiye_try: 50 } }];
    cevaplar['POST /api/lumora/bazi/gunluk/satin-al'] = [{ status: 402, govde: { error: 'yetersiz', code: 'insufficient_balance' } }];
    ac();
    await yuklendi();
    await screen.findByText('Bakiyen: 50 ₺');
    expect(screen.getByText('Bakiye yükle →').getAttribute('href')).toBe('/hesabim/bakiyem');
    onayla();
    ode();
    await waitFor(() => expect(satinAlimlar()).toHaveLength(1));
    // The expected amount goes along with the order, so that a price changed in the meantime can
    // be refused instead of charged unseen.
    expect(satinAlimlar()[0]?.govde).toMatchObject({ ad: 'Ada', beklenenTutar: 99, paraBirimi: 'TRY', yasalOnay: true });
    // Thirty days because `sureGun` is 30 and the stubbed calendar returns as many entries as it
    // is asked for.
    expect((satinAlimlar()[0]?.govde as { takvim: unknown[] }).takvim).toHaveLength(30);
  });

  test('a balance that is no number counts as unknown', async () => {
    cevaplar['GET /api/lumora/bakiye'] = [{ govde: { bakiye_try: 'yok' } }];
    ac();
    await yuklendi();
    // Waits for the balance request first; otherwise the two checks for absence could pass simply
    // because nothing had been asked yet.
    await waitFor(() => expect(istekler.some((i) => i.yol === 'GET /api/lumora/bakiye')).toBe(true));
    expect(screen.queryByText(/^Bakiyen:/)).toBeNull();
    expect(screen.queryByText('Bakiye yükle →')).toBeNull();
  });

  test('an unticked box asks for consent and sends nothing', async () => {
    ac();
    await yuklendi();
    // Pressed without ticking the box. The consent check comes first in `yenile`, so neither the
    // chart work nor a request starts.
    ode();
    expect(await screen.findByText('Devam etmek için onay kutusunu işaretle.')).toBeTruthy();
    expect(satinAlimlar()).toEqual([]);
  });

  // Three ways a sent purchase can fail: the outcome is open, the price has moved, or the server
  // refuses in its own words. Each needs its own text.
  test.each<[string, Cevap, string]>([
    ['a server error', { status: 503, govde: {} }, 'Yenilemenin sonucu henüz belli değil'],
    ['a changed price', { status: 409, govde: { error: 'fiyat', code: 'fiyat_degisti' } }, 'Fiyat az önce değişti; yeni fiyat 110 ₺.'],
    ['a refusal with its text', { status: 400, govde: { error: 'Bu takvim yenilenemez.' } }, 'Bu takvim yenilenemez.'],
  ])('%s after the request', async (_ad, cevap, metin) => {
    cevaplar['POST /api/lumora/bazi/gunluk/satin-al'] = [cevap];
    // The first load shows 99; a second load, if there is one, brings 110. The price message must
    // therefore come from the reloaded product and not from the one on screen at the press.
    cevaplar['GET /api/lumora/bazi/gunluk'] = [{ govde: yanit() }, { govde: yanit({ urun: { ...URUN, indirimliFiyatTry: 110 } }) }];
    ac();
    await yuklendi();
    onayla();
    ode();
    expect((await screen.findByTestId('bazi-gunluk-hata')).textContent).toContain(metin);
    const yuklemeler = istekler.filter((i) => i.yol === 'GET /api/lumora/bazi/gunluk').length;
    // A plain refusal settles the matter, so the first load stays the only one. An open outcome
    // and a changed price both fetch the calendars again, which makes two.
    expect(yuklemeler).toBe(cevap.status === 400 ? 1 : 2);
    // Once a request has gone out, the text that promises nothing was deducted must not appear in
    // these cases.
    expect(screen.getByTestId('bazi-gunluk-hata').textContent).not.toContain('bakiyenden bir şey düşülmedi');
  });

  test('an unanswered renewal keeps its button off while the calendar and balance reload; more presses send nothing', async () => {
    cevaplar['POST /api/lumora/bazi/gunluk/satin-al'] = [{ status: 503, govde: {} }];
    ac();
    await yuklendi();
    onayla();
    ode();
    expect((await screen.findByTestId('bazi-gunluk-hata')).textContent).toContain('Yenilemenin sonucu henüz belli değil');
    // The first balance request belongs to the mount, so a second one shows that the check after
    // the open outcome has begun.
    await waitFor(() => expect(istekler.filter((i) => i.yol === 'GET /api/lumora/bakiye').length).toBeGreaterThan(1));
    const dugme = screen.getByTestId('bazi-gunluk-ode');
    // Accepts either way of switching a button off: the ARIA state or the native property.
    expect(dugme.getAttribute('aria-disabled') === 'true' || (dugme as HTMLButtonElement).disabled).toBe(true);
    ode();
    ode();
    // The two extra presses add nothing; a second purchase here could charge twice for one
    // renewal.
    expect(satinAlimlar()).toHaveLength(1);
  });

  test('a failure before the request keeps the fixed text', async () => {
    const { baziTakvimVerisi } = jest.requireMock('../urun/ek-hesap') as { baziTakvimVerisi: jest.Mock };
    // Only the next call fails; after that the stub works as before, so later tests are not
    // affected. The failure falls into the preparation, ahead of the purchase request.
    baziTakvimVerisi.mockRejectedValueOnce(new Error('günlük skor hesaplanamadı'));
    ac();
    await yuklendi();
    onayla();
    ode();
    expect((await screen.findByTestId('bazi-gunluk-hata')).textContent).toBe('Yenileme tamamlanamadı; bakiyenden bir şey düşülmedi. Birazdan tekrar dene.');
    expect(satinAlimlar()).toEqual([]);
  });

  test('a double press renews once, then reloads', async () => {
    // The promise's executor runs at once, so `birak` is set by the time the queue exists; the `!`
    // tells the type checker so.
    let birak!: () => void;
    cevaplar['POST /api/lumora/bazi/gunluk/satin-al'] = [{ govde: {}, bekle: new Promise<void>((ok) => (birak = ok)) }];
    ac();
    await yuklendi();
    onayla();
    ode();
    // The second press comes while the first is still at work, the case that must not produce a
    // second order.
    ode();
    await waitFor(() => expect(satinAlimlar()).toHaveLength(1));
    // Swapped while the purchase is still held back, so that the reload after success finds the
    // longer plan with 35 days.
    cevaplar['GET /api/lumora/bazi/gunluk'] = [{ govde: yanit({ planlar: [plan({ kalanGun: 35 })] }) }];
    // Inside `act`, so the state updates that follow the release are applied before the next
    // check.
    await act(async () => birak());
    expect(await screen.findByRole('heading', { name: 'Takviminin bitmesine 35 gün kaldı' })).toBeTruthy();
    expect(satinAlimlar()).toHaveLength(1);
    // The stub writes the requested start into each date: the '2027-03-31' before '#0' is the
    // plan's renewal start, not today.
    expect((satinAlimlar()[0]?.govde as { takvim: { tarih: string }[] }).takvim[0]?.tarih).toBe('2027-03-31#0');
  });

  test('only the newest load lands', async () => {
    let eskiyiBirak!: () => void;
    // A failing first load brings up the retry button. `yukle` does not clear the error state when
    // it starts, so the button stays there for the presses below.
    cevaplar['GET /api/lumora/bazi/gunluk'] = [{ status: 500, govde: {} }];
    ac();
    fireEvent.click(await screen.findByRole('button', { name: 'Yeniden dene' }));
    // The first of these answers is held back and the second comes at once, so the older load
    // finishes last.
    cevaplar['GET /api/lumora/bazi/gunluk'] = [
      { govde: yanit({ planlar: [plan({ ad: 'Eski' })] }), bekle: new Promise<void>((ok) => (eskiyiBirak = ok)) },
      { govde: yanit({ planlar: [plan({ ad: 'Yeni' })] }) },
    ];
    fireEvent.click(screen.getByRole('button', { name: 'Yeniden dene' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yeniden dene' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Yeni için günlük enerji' })).toBeTruthy();
    // The late 'Eski' answer arrives after a newer load has raised the counter, so it is dropped
    // and the heading keeps 'Yeni'.
    await act(async () => eskiyiBirak());
    expect(screen.getByRole('heading', { level: 1, name: 'Yeni için günlük enerji' })).toBeTruthy();
  });
});
