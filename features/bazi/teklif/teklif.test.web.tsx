/*
 * Renders RaporCagrisi with its extra cards in a DOM and checks both what the buyer reads and
 * which requests leave the page. A fake fetch answers from a table of scripted replies and logs
 * every request, while the router mock logs every navigation. The setup before each test fills the
 * table for a logged-in account with 1000 ₺; a test replaces single entries before it renders.
 * Most tests then wait for the product cards, and those that press preview or buy a report also
 * wait until the chart payload is ready.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import '../../../platform/testDestek/yerelDepo';
import { testHaritasi } from '../../../engines/bazi-analysis/test-haritasi';
import type { BaziCinsiyet } from '../../../engines/bazi';
import { API_BASE, setAccountToken } from '../../../platform/api/istek';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { RaporCagrisi } from './RaporCagrisi';

/**
 * The router mock writes into this array, so it is emptied through its length between tests and
 * stays the same object. An empty list at the end of a test proves that nothing navigated.
 */
const gidilen: string[] = [];
// Link becomes a plain anchor so that a test can read its href, and push only records the path,
// since no real router runs here.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  router: { push: (y: string) => gidilen.push(y) },
}));
// the payload has its own tests; here it only shows which direction it was built with
jest.mock('../urun/harita-verisi', () => ({
  baziHaritaVerisi: jest.fn(async (s: { girdi: { cinsiyet?: string | null } }, o: { cinsiyet?: string | null }) => ({
    surum: 1,
    girdi: { cinsiyet: 'cinsiyet' in o ? o.cinsiyet : (s.girdi.cinsiyet ?? null) },
  })),
  baziUyumSkoru: jest.fn(() => undefined),
}));
// Only the calendar builder is replaced; the rest of the module stays real. The fake gives n
// entries whose dates carry their index, so a start of 2027-01-10 with 7 days yields
// "2027-01-10+0" to "2027-01-10+6", which shows both the start and the length that were asked for.
jest.mock('../urun/ek-hesap', () => ({
  ...jest.requireActual('../urun/ek-hesap'),
  baziTakvimVerisi: jest.fn(async (_h: unknown, ilk: string, n: number) => Array.from({ length: n }, (_, i) => ({ tarih: `${ilk}+${i}` }))),
}));
// The async calculation answers with a fixed chart, so no test waits for the engine. Jest lifts
// mock calls above the imports, so the chart helper is fetched inside the function and not through
// the import at the top.
jest.mock('../../../engines/bazi', () => ({
  ...jest.requireActual('../../../engines/bazi'),
  baziHesaplaAsync: jest.fn(async () => jest.requireActual('../../../engines/bazi-analysis/test-haritasi').testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [3, 11] })),
}));

/**
 * One scripted reply. Without a status it counts as 200, without a body as an empty object; status
 * 0 stands for a connection that failed, and bekle holds the reply back until its promise
 * resolves.
 */
type Cevap = { status?: number; govde?: unknown; bekle?: Promise<void> };
/**
 * Keyed by method and path, such as "GET /api/lumora/bakiye". Each list is used from the front and
 * its last reply repeats, so one entry serves any number of requests and two entries tell a first
 * load from a reload.
 */
let cevaplar: Record<string, Cevap[]>;
/**
 * Every request in the order it was sent, with its parsed body; the counts and the payload checks
 * read from here.
 */
let istekler: { yol: string; govde: Record<string, unknown> | undefined }[];

/**
 * A product that is ready and costs 400 with no discount. It has five bullet points, more than a
 * card shows, so the tests can see the list being cut. Fields in ek are spread last and win.
 */
const urun = (kod: string, sira: number, ek: object = {}) => ({
  kod, ad: `${kod} adı`, aciklama: `${kod} açıklaması`, maddeler: ['m1', 'm2', 'm3', 'm4', 'm5'], fiyatTry: 400, indirimliFiyatTry: null, sesli: false, bolumler: [1, 2], hazir: true, sira, ...ek,
});
/**
 * The reports are listed out of order, with sira 2 before sira 1, to prove the sorting. The
 * discounts cover three cases: 299 is a real one, while 0 and a discount equal to the price must
 * both count as none. bazi_yillar is not ready and must stay hidden.
 */
const URUNLER = (ek: object = {}) => ({
  urunler: [urun('bazi_ask', 2, { indirimliFiyatTry: 0 }), urun('bazi_tam', 1, { indirimliFiyatTry: 299, kelime: 9000, sesli: true }), urun('bazi_uyum', 3, { indirimliFiyatTry: 400 }), urun('bazi_yillar', 4, { hazir: false })],
  ekUrunler: [urun('bazi_soru3', 2, { adet: 3, fiyatTry: 150 }), urun('bazi_gunluk', 3, { fiyatTry: 90, sureGun: 7 })],
  ...ek,
});
/**
 * No question rights and no running calendar, but a start date is given, so a new calendar period
 * is on offer.
 */
const DURUM = { parmakIzi: 'f1', soru: { kalan: 0, toplam: 0 }, gunluk: { aktif: null, baslangic: '2027-01-10', yenileme: false } };
/**
 * A chart without a sex, which makes the offer ask for the direction of the periods; the next one
 * has the same pillars with the sex set.
 */
const kadinsiz = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11] });
const kadin = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], cinsiyet: 'kadin' });

// Each test starts logged in and with fresh logs and replies, so a test that changes the token or
// a reply does not affect the next.
beforeEach(() => {
  setAccountToken('tok');
  gidilen.length = 0;
  istekler = [];
  cevaplar = {
    'GET /api/lumora/bazi/urunler': [{ govde: URUNLER() }],
    'GET /api/lumora/bakiye': [{ govde: { bakiye_try: 1000 } }],
    'GET /api/lumora/auth/me': [{ govde: { account: { name: 'Hesap' } } }],
    'POST /api/lumora/bazi/ek/durum': [{ govde: DURUM }],
  };
  // The address of the API is cut off, so the keys in the table hold only method and path.
  // Anything not in the table is answered with 404.
  global.fetch = jest.fn(async (url: string, init: { method?: string; body?: string } = {}) => {
    const yol = `${init.method ?? 'GET'} ${String(url).slice(API_BASE.length)}`;
    // Logged before the wait and before a failure, so a held or lost request still counts as sent.
    istekler.push({ yol, govde: init.body ? JSON.parse(init.body) : undefined });
    const sira = cevaplar[yol];
    // Takes a reply off the list only while more than one is left. With two entries the first
    // request gets the first and every later one gets the second.
    const c = (sira && sira.length > 1 ? sira.shift() : sira?.[0]) ?? { status: 404, govde: { error: 'yok' } };
    await c.bekle;
    // A fetch without a connection rejects with a TypeError and has no status, so the fake does
    // the same instead of returning a reply.
    if (c.status === 0) throw new TypeError('Failed to fetch');
    // Only status and text exist on this reply. Code under test that starts to read ok or json()
    // would need them added here.
    return { status: c.status ?? 200, text: async () => JSON.stringify(c.govde ?? {}) } as Response;
  }) as unknown as typeof fetch;
  // Keeps expected warnings, such as the one gunlukAl writes when the calendar cannot be built,
  // out of the test output. The restore after each test gives the real console back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type P = { sonuc?: typeof kadin; ad?: string | null; yon?: BaziCinsiyet };
/**
 * The defaults apply only to values left out, so passing null for ad really renders without a
 * name. Kept apart from render so that a test can pass changed props to rerender and keep the
 * component's state.
 */
const agac = ({ sonuc = kadinsiz, ad = 'Ada', yon = 'kadin' }: P = {}) => (
  <SiteDiliSaglayici dil="tr">
    <RaporCagrisi sonuc={sonuc} sehirAd="Ankara" ad={ad} yon={yon} />
  </SiteDiliSaglayici>
);
const ac = (p: P = {}) => render(agac(p));
/**
 * The products arrive by request, so the card of bazi_tam showing up marks the end of the load.
 */
const yuklendi = () => screen.findByTestId('bazi-rapor-karti-bazi_tam');
const sayi = (yol: string) => istekler.filter((i) => i.yol === yol).length;
/**
 * A request without a body gives an empty object, so the list keeps one entry per request.
 */
const govdeler = (yol: string) => istekler.filter((i) => i.yol === yol).map((i) => i.govde ?? {});
/**
 * The chart payload is built asynchronously after the render. Pressing earlier would test the
 * "being prepared" state instead of the preview or the purchase.
 */
const onizlemeHazir = () => waitFor(() => expect(screen.getByTestId('bazi-onizle').getAttribute('aria-disabled')).not.toBe('true'));
/**
 * Limits the search to one card; several cards carry a button with the same words, such as "Bu
 * raporu al · 400 ₺", and a search of the whole screen would fail on the duplicate.
 */
const kart = (kod: string) => within(screen.getByTestId(`bazi-rapor-karti-${kod}`));

describe('RaporCagrisi', () => {
  test('products by order, only ready ones; prices with and without a discount; the products asked once', async () => {
    ac();
    await yuklendi();
    // Exact order by sira: 1, 2, 3. The fourth report is missing because it is not ready.
    expect(screen.getAllByTestId(/^bazi-rapor-karti-/).map((e) => e.getAttribute('data-testid'))).toEqual(['bazi-rapor-karti-bazi_tam', 'bazi-rapor-karti-bazi_ask', 'bazi-rapor-karti-bazi_uyum']);
    // With a real discount the card shows the old price of 400 ₺ as well, and the button asks for
    // 299 ₺.
    expect(kart('bazi_tam').getByText('400 ₺')).toBeTruthy();
    expect(kart('bazi_tam').getByText('9000 kelime · sesli dinleme · 2 bölüm')).toBeTruthy();
    expect(kart('bazi_tam').getByRole('button', { name: 'Tam raporu al · 299 ₺' })).toBeTruthy();
    for (const kod of ['bazi_ask', 'bazi_uyum']) {
      expect(kart(kod).getByRole('button', { name: 'Bu raporu al · 400 ₺' })).toBeTruthy();
      // Exactly one text that is only the price, so no crossed-out old price stands beside it. The
      // button does not count, since its text is longer than the match.
      expect(kart(kod).getAllByText('400 ₺')).toHaveLength(1);
    }
    // Four of the five bullet points of the fixture are shown on a report card.
    expect(kart('bazi_ask').getAllByText(/^— m/)).toHaveLength(4);
    expect(sayi('GET /api/lumora/bazi/urunler')).toBe(1);
  });

  test('a guest: no balance or account request, the login way back to /bazi, no extras section without extras', async () => {
    setAccountToken(null);
    // An undefined field vanishes in JSON.stringify, so the reply has no ekUrunler at all, which
    // is different from an empty list.
    cevaplar['GET /api/lumora/bazi/urunler'] = [{ govde: URUNLER({ ekUrunler: undefined }) }];
    ac();
    await yuklendi();
    // The return path is encoded inside the query, so "/bazi" becomes "%2Fbazi".
    expect(screen.getByText('Önizleme için giriş yap ya da kayıt ol').getAttribute('href')).toBe('/hesabim/giris?redirect=%2Fbazi');
    expect(screen.queryByText('HARİTANA SORU SOR VE GÜNLÜK ZAMANLAMA')).toBeNull();
    fireEvent.click(kart('bazi_ask').getByRole('button', { name: 'Bu raporu al · 400 ₺' }));
    expect(screen.getByText(/^Satın almak için Lumora hesabınla giriş yap; raporun/)).toBeTruthy();
    // The full log is compared, so a request for the balance, the account or the rights would
    // break this, not just a second product request.
    expect(istekler.map((i) => i.yol)).toEqual(['GET /api/lumora/bazi/urunler']);
  });

  test("the form's name beats the account's; the account fills only an empty field", async () => {
    const { unmount } = ac();
    await yuklendi();
    await waitFor(() => expect(sayi('GET /api/lumora/auth/me')).toBe(1));
    expect((screen.getByLabelText('Adın') as HTMLInputElement).value).toBe('Ada');
    // The first tree must go before the second render, or two fields labelled "Adın" would be on
    // the screen.
    unmount();
    ac({ ad: null });
    await waitFor(() => expect((screen.getByLabelText('Adın') as HTMLInputElement).value).toBe('Hesap'));
  });

  test('a sexed chart has no direction choice; otherwise the result tab leads, and "Belirtmek istemiyorum" drops the periods', async () => {
    // This is the same mock that the component calls. In the checks below, at(-1) picks its latest
    // call and [1] the options, where the chosen direction is passed.
    const { baziHaritaVerisi } = jest.requireMock('../urun/harita-verisi') as { baziHaritaVerisi: jest.Mock };
    // The chart says "kadin" and the result tab says "erkek"; the sex stored in the chart must
    // win.
    const ilk = ac({ sonuc: kadin, yon: 'erkek' });
    await yuklendi();
    expect(screen.queryByRole('radiogroup', { name: 'Şans dönemlerinin yönü' })).toBeNull();
    expect(baziHaritaVerisi.mock.calls.at(-1)?.[1]).toMatchObject({ cinsiyet: 'kadin', sehirAdi: 'Ankara' });
    ilk.unmount();
    // Clears the calls of the first render, so the later checks cannot pass on an old one.
    baziHaritaVerisi.mockClear();
    const { rerender } = ac({ yon: 'kadin' });
    await yuklendi();
    expect(screen.getByRole('radio', { name: 'Kadın' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Belirtmek istemiyorum' }));
    // Null is a choice of its own here: the payload mock tests whether the key exists, so null is
    // kept and does not fall back to the chart's value.
    await waitFor(() => expect(baziHaritaVerisi.mock.calls.at(-1)?.[1]).toMatchObject({ cinsiyet: null }));
    // A new direction from the result tab replaces the choice made in the offer, even after
    // "Belirtmek istemiyorum".
    rerender(agac({ yon: 'erkek' }));
    await waitFor(() => expect(baziHaritaVerisi.mock.calls.at(-1)?.[1]).toMatchObject({ cinsiyet: 'erkek' }));
    expect(screen.getByRole('radio', { name: 'Erkek' }).getAttribute('aria-checked')).toBe('true');
  });

  test('a preview with teasers for one code changes only that card; a double press asks once', async () => {
    cevaplar['POST /api/lumora/bazi/onizleme'] = [{ govde: { ozet: 'Özet.', kancalar: [{ kod: 'bazi_ask', kancalar: ['Kanca 1'], sorular: ['Soru 1'] }] } }];
    ac();
    await yuklendi();
    await onizlemeHazir();
    fireEvent.click(screen.getByTestId('bazi-onizle'));
    // Pressed again before the first request can answer, so the lock has to work at once and not
    // only after a new render.
    fireEvent.click(screen.getByTestId('bazi-onizle'));
    expect(await screen.findByTestId('bazi-onizleme-ozet')).toBeTruthy();
    expect(sayi('POST /api/lumora/bazi/onizleme')).toBe(1);
    expect(govdeler('POST /api/lumora/bazi/onizleme')[0]).toMatchObject({ ad: 'Ada', harita: { surum: 1 } });
    expect(screen.getByRole('button', { name: 'Önizlemeni yeniden göster' })).toBeTruthy();
    expect(kart('bazi_ask').getByText('• Kanca 1')).toBeTruthy();
    expect(kart('bazi_ask').getByText('BU RAPOR ŞU SORULARI YANITLAR')).toBeTruthy();
    // No teasers came for bazi_tam, so its card keeps the normal description and gets no list of
    // questions.
    expect(kart('bazi_tam').getByText('bazi_tam açıklaması')).toBeTruthy();
    expect(kart('bazi_tam').queryByText('BU RAPOR ŞU SORULARI YANITLAR')).toBeNull();
  });

  test('a preview answering after the chart changed is dropped', async () => {
    let birak!: () => void;
    // The reply waits until birak is called, which lets the chart change while the request is
    // still under way.
    cevaplar['POST /api/lumora/bazi/onizleme'] = [{ govde: { ozet: 'Eski haritanın özeti.', kancalar: [] }, bekle: new Promise<void>((ok) => (birak = ok)) }];
    const { rerender } = ac();
    await yuklendi();
    await onizlemeHazir();
    fireEvent.click(screen.getByTestId('bazi-onizle'));
    rerender(agac({ sonuc: testHaritasi({ yil: [1, 1], ay: [2, 2], gun: [3, 3] }) }));
    // Releases the old reply inside act, so that its state updates are done before the checks;
    // otherwise the summary could be missing just because it had not arrived yet.
    await act(async () => birak());
    expect(screen.queryByTestId('bazi-onizleme-ozet')).toBeNull();
    // The button is back to its first wording, so the late reply did not mark the new chart as
    // previewed either.
    expect(screen.getByRole('button', { name: 'Kişisel önizlemeni aç' })).toBeTruthy();
  });

  // Each row gives a name, the reply to the purchase and a text that must appear. Refusals below
  // 500 may say that nothing was taken; a 500 or a lost connection leaves the outcome open and
  // must use the other text.
  test.each<[string, Cevap | null, string]>([
    ['402', { status: 402, govde: { error: 'yetersiz' } }, 'Bakiyen bu rapor için yetmiyor. Bakiye yükleyip bu sayfaya dönebilirsin.'],
    ['insufficient_balance', { status: 400, govde: { error: 'x', code: 'insufficient_balance' } }, 'Bakiye yükle →'],
    ['a 4xx with text', { status: 409, govde: { error: 'Bu rapor şu an satılmıyor.' } }, 'Bu rapor şu an satılmıyor.'],
    ['a 4xx without text', { status: 409, govde: {} }, 'Satın alma tamamlanamadı; bakiyenden bir şey düşülmedi. Birazdan tekrar dene.'],
    ['500', { status: 500, govde: {} }, 'Satın almanın sonucu henüz belli değil'],
    ['no answer', { status: 0 }, 'Satın almanın sonucu henüz belli değil'],
    ['a changed price', { status: 409, govde: { code: 'fiyat_degisti' } }, 'Fiyat az önce değişti; yeni fiyat 350 ₺.'],
  ])('a refused purchase: %s', async (_ad, cevap, metin) => {
    if (cevap) cevaplar['POST /api/lumora/bazi/satin-al'] = [cevap];
    // The second product reply is for the reload after a changed price. It lists 350, and that
    // number must be in the message although the purchase reply itself names no price.
    cevaplar['GET /api/lumora/bazi/urunler'] = [{ govde: URUNLER() }, { govde: URUNLER({ urunler: [urun('bazi_ask', 2, { indirimliFiyatTry: 350 })] }) }];
    ac();
    await yuklendi();
    await onizlemeHazir();
    fireEvent.click(kart('bazi_ask').getByRole('button', { name: 'Bu raporu al · 400 ₺' }));
    fireEvent.click(screen.getByTestId('bazi-rapor-panel').querySelector('[role="checkbox"]')!);
    fireEvent.click(screen.getByTestId('bazi-rapor-panel-ode'));
    // The expected text is escaped because its full stops would act as wildcards. It is matched as
    // a part, since some rows give only the start of a longer message.
    expect((await screen.findAllByText(new RegExp(metin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).length).toBeGreaterThan(0);
    expect(gidilen).toEqual([]);
    // an unknown outcome never claims that nothing was taken
    if (metin.includes('henüz belli değil')) expect(screen.queryByText(/bakiyenden bir şey düşülmedi/)).toBeNull();
  });

  // The token is still set when the page loads, so the 401 is the first sign that the session has
  // ended. After it, both the preview link and the purchase panel must ask for a login.
  test('a 401 turns the block to its logged-out form', async () => {
    cevaplar['POST /api/lumora/bazi/satin-al'] = [{ status: 401, govde: { error: 'oturum' } }];
    ac();
    await yuklendi();
    await onizlemeHazir();
    fireEvent.click(kart('bazi_ask').getByRole('button', { name: 'Bu raporu al · 400 ₺' }));
    fireEvent.click(screen.getByTestId('bazi-rapor-panel').querySelector('[role="checkbox"]')!);
    fireEvent.click(screen.getByTestId('bazi-rapor-panel-ode'));
    expect(await screen.findByText('Önizleme için giriş yap ya da kayıt ol')).toBeTruthy();
    expect(screen.getByText(/^Satın almak için Lumora hesabınla giriş yap; raporun/)).toBeTruthy();
  });

  // Each press repairs just one thing, so each message proves which check comes first: second
  // person, then name, then consent. No request may leave until all of them pass.
  test('the checks run in order, the compatibility one before the consent; a double press buys once with the price shown', async () => {
    let birak!: () => void;
    cevaplar['POST /api/lumora/bazi/satin-al'] = [{ govde: { raporId: 'r 1' }, bekle: new Promise<void>((ok) => (birak = ok)) }];
    ac();
    await yuklendi();
    await onizlemeHazir();
    fireEvent.click(kart('bazi_uyum').getByRole('button', { name: 'Bu raporu al · 400 ₺' }));
    // The consent box is also empty at this point, yet the message is about the second person,
    // which shows that this check runs earlier.
    fireEvent.click(screen.getByTestId('bazi-rapor-panel-ode'));
    expect(await screen.findByText('Uyum raporu için önce ikinci kişinin haritasını hesapla.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Adın'), { target: { value: 'A' } });
    fireEvent.click(kart('bazi_tam').getByRole('button', { name: 'Tam raporu al · 299 ₺' }));
    fireEvent.click(screen.getByTestId('bazi-rapor-panel-ode'));
    expect(await screen.findByText('Rapor için adını yaz (en az 2 harf).')).toBeTruthy();
    // The spaces around the name are there to be cut: the request below must carry "Ada".
    fireEvent.change(screen.getByLabelText('Adın'), { target: { value: '  Ada  ' } });
    fireEvent.click(screen.getByTestId('bazi-rapor-panel-ode'));
    expect(await screen.findByText('Devam etmek için onay kutusunu işaretle.')).toBeTruthy();
    expect(sayi('POST /api/lumora/bazi/satin-al')).toBe(0);
    fireEvent.click(screen.getByTestId('bazi-rapor-panel').querySelector('[role="checkbox"]')!);
    fireEvent.click(screen.getByTestId('bazi-rapor-panel-ode'));
    fireEvent.click(screen.getByTestId('bazi-rapor-panel-ode'));
    await act(async () => birak());
    // The report id contains a space, so the path shows that the id is encoded: "r 1" becomes
    // "r%201".
    await waitFor(() => expect(gidilen).toEqual(['/bazi/rapor/r%201']));
    // Comparing the whole list proves that the double press sent one purchase. The amount is the
    // 299 shown on the button, which lets the server notice a changed price.
    expect(govdeler('POST /api/lumora/bazi/satin-al')).toEqual([
      { kod: 'bazi_tam', harita: { surum: 1, girdi: { cinsiyet: 'kadin' } }, ad: 'Ada', beklenenTutar: 299, yasalOnay: true, paraBirimi: 'TRY', istekId: expect.any(String) },
    ]);
  });
});

describe('BaziEkUrunKartlari', () => {
  // A function, so that every use looks the card up again.
  const soruKarti = () => within(screen.getByTestId('bazi-ek-soru'));
  const gunlukKarti = () => within(screen.getByTestId('bazi-ek-gunluk'));

  test('only the three-question package: its price on top and on the button; three bought; one panel closes the other', async () => {
    cevaplar['POST /api/lumora/bazi/soru/satin-al'] = [{ govde: { parmakIzi: 'f1', kalan: 3, toplam: 3 } }];
    ac();
    await screen.findByTestId('bazi-ek-soru');
    // The rights are asked for with the chart payload, so this request also shows that the payload
    // exists; without it a purchase would stop at its checks.
    await waitFor(() => expect(sayi('POST /api/lumora/bazi/ek/durum')).toBe(1));
    expect(soruKarti().getByText('3 soru 150 ₺')).toBeTruthy();
    expect(soruKarti().getAllByText(/^— m/)).toHaveLength(3);
    fireEvent.click(gunlukKarti().getByRole('button', { name: 'Takvimini aç · 90 ₺' }));
    // Ticked in the calendar panel on purpose: opening the question panel must start with an empty
    // consent box.
    fireEvent.click(screen.getByTestId('bazi-gunluk-panel').querySelector('[role="checkbox"]')!);
    fireEvent.click(soruKarti().getByRole('button', { name: 'Soru hakkı al · 150 ₺' }));
    expect(screen.queryByTestId('bazi-gunluk-panel')).toBeNull();
    const panel = within(screen.getByTestId('bazi-soru-panel'));
    expect(panel.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(panel.getByRole('radio', { name: '3 soru · 150 ₺' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(panel.getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('bazi-soru-panel-ode'));
    // The 3 comes from the purchase reply itself; the scripted state still says 0.
    expect(await screen.findByText('SORUN (3 soru hakkın var)')).toBeTruthy();
    expect(soruKarti().getByRole('button', { name: 'Daha fazla soru hakkı al' })).toBeTruthy();
    expect(screen.queryByTestId('bazi-soru-panel')).toBeNull();
    fireEvent.click(kart('bazi_ask').getByRole('button', { name: 'Bu raporu al · 400 ₺' }));
    // The balance is lowered on the page: 1000 less 150 is 850, with no second balance request
    // needed.
    expect(screen.getByText('Bakiyen: 850 ₺')).toBeTruthy();
    expect(govdeler('POST /api/lumora/bazi/soru/satin-al')).toEqual([{ kod: 'bazi_soru3', harita: expect.anything(), ad: 'Ada', beklenenTutar: 150, yasalOnay: true, paraBirimi: 'TRY', istekId: expect.any(String) }]);
  });

  test('a lost answer of a purchase reloads the rights and the balance and says the result is being checked', async () => {
    cevaplar['POST /api/lumora/bazi/soru/satin-al'] = [{ status: 502, govde: {} }];
    // The first reply serves the page load, the second the reload after the lost answer. It
    // already holds three rights, as if the purchase had gone through.
    cevaplar['POST /api/lumora/bazi/ek/durum'] = [{ govde: DURUM }, { govde: { ...DURUM, soru: { kalan: 3, toplam: 3 } } }];
    ac();
    await screen.findByTestId('bazi-ek-soru');
    await waitFor(() => expect(sayi('POST /api/lumora/bazi/ek/durum')).toBe(1));
    fireEvent.click(soruKarti().getByRole('button', { name: 'Soru hakkı al · 150 ₺' }));
    fireEvent.click(screen.getByTestId('bazi-soru-panel').querySelector('[role="checkbox"]')!);
    fireEvent.click(screen.getByTestId('bazi-soru-panel-ode'));
    expect(await screen.findByText(/^Satın almanın sonucu henüz belli değil; haklarını/)).toBeTruthy();
    expect(await screen.findByText('SORUN (3 soru hakkın var)')).toBeTruthy();
    // One request on load and one after the lost answer.
    expect(sayi('GET /api/lumora/bakiye')).toBe(2);
  });

  test('a renewal names the new start; a calendar purchase sends the offered days and opens the calendar', async () => {
    // The running calendar ends on 9 January, so the new period starts on the 10th and the days do
    // not overlap.
    cevaplar['POST /api/lumora/bazi/ek/durum'] = [{ govde: { ...DURUM, gunluk: { aktif: { bitis: '2027-01-09' }, baslangic: '2027-01-10', yenileme: true } } }];
    cevaplar['POST /api/lumora/bazi/gunluk/satin-al'] = [{ govde: {} }];
    ac();
    expect(await screen.findByText('Takvimin 9 Ocak 2027 tarihine kadar açık.')).toBeTruthy();
    fireEvent.click(gunlukKarti().getByRole('button', { name: 'Takvimini 7 gün uzat · 90 ₺' }));
    expect(screen.getByText(/^Yeni dönemin mevcut takviminin bittiği günün ertesinde, 10 Ocak 2027 tarihinde başlar/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('bazi-gunluk-panel').querySelector('[role="checkbox"]')!);
    fireEvent.click(screen.getByTestId('bazi-gunluk-panel-ode'));
    await waitFor(() => expect(gidilen).toEqual(['/bazi/gunluk']));
    const g = govdeler('POST /api/lumora/bazi/gunluk/satin-al')[0] as { takvim: { tarih: string }[]; beklenenTutar: number };
    // Seven days come from sureGun of the product and not from the fallback of 30, and the first
    // one is the start date the server offered.
    expect([g.takvim.length, g.takvim[0]?.tarih, g.beklenenTutar]).toEqual([7, '2027-01-10+0', 90]);
  });

  test('with no new period on offer a running calendar shows without a button to extend', async () => {
    // A null start date means that no new period can be bought, so the card may show the running
    // calendar but no button.
    cevaplar['POST /api/lumora/bazi/ek/durum'] = [{ govde: { ...DURUM, gunluk: { aktif: { bitis: '2027-01-09' }, baslangic: null, yenileme: false } } }];
    ac();
    expect(await screen.findByText('Bugünün enerjisine bak →')).toBeTruthy();
    expect(gunlukKarti().queryByRole('button')).toBeNull();
  });
});
