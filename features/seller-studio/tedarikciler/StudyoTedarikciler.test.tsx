/*
 * Mounts the supplier catalogue page against a scripted backend and checks the texts a seller
 * sees, the requests sent and the navigation that follows. Each test first calls kur to script the
 * answers for the access check, the supplier list and the product list, then draws the page, then
 * waits for a tile, card or text before asserting. Fixtures supply complete records that a test
 * overrides field by field, and expected wording is read from the page's own dictionaries through
 * m. Router, page shell and external opener are mocks shared by the tests.
 */
import type { ReactNode } from 'react';

import type { TedarikciKaydi, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bagli, bas, bekle, ciz, dugme, dugmeler, ilerle, kimlikVar, metinSayisi, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { STUDYO_TEDARIKCILER } from '../../../shell/magaza/studyo/tedarikciler';
import { StudyoTedarikciler } from './StudyoTedarikciler';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer names that start with it.
 */
const mockRota = { push: jest.fn(), replace: jest.fn() };
// push and replace are wrapped in arrows so that mockRota is read when the page navigates. Handing
// the functions over directly would read the constant while the imports load, before it has a
// value.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => ({}),
  router: { push: (...a: unknown[]) => mockRota.push(...a), replace: (...a: unknown[]) => mockRota.replace(...a), setParams: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../dis-adres', () => ({ arkaUcAdresiniAc: jest.fn(() => true) }));
/**
 * Fetches the same jest.fn the tile calls, so a test can check which address was handed over.
 */
const { arkaUcAdresiniAc } = jest.requireMock<{ arkaUcAdresiniAc: jest.Mock }>('../dis-adres');

/**
 * Looks a key up in the page dictionary, then in the shared one, and falls back to the key itself.
 * A placeholder without a value stays as written: m('kargoIlkEk', { ilk: 0, ek: 0 }) still holds
 * {sure}, which the shipping test cuts off itself.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((STUDYO_TEDARIKCILER[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
/**
 * Key for the product answers. It carries no query string; tests that care about filters read
 * sorgu from the recorded calls.
 */
const URUNLER = `GET ${ST}/tedarikci-urunleri`;

/**
 * ek is spread last, so an explicit undefined also wins: urun_sayisi: undefined gives a supplier
 * without a count instead of the default 4.
 */
const tedarikci = (ek: Partial<TedarikciKaydi> = {}): TedarikciKaydi => ({
  id: 't1', ad: 'Baskı Evi', ulke: 'US', para_birimi: 'USD', urun_sayisi: 4, siparis_yolu: 'api', ...ek,
});
const urun = (ek: Partial<TedarikciUrunu> = {}): TedarikciUrunu => ({
  id: 'u1', ad: 'Gildan 5000', tedarikci_ad: 'Baskı Evi', urun_turu: 'giyim', renkler: ['Black', 'White'], bedenler: ['S', 'M'],
  malzemeler: [], taban_usd: 9, ...ek,
});

/**
 * urunler is one reply, or an array whose replies are used in request order. ek comes last in the
 * map, so a test can replace a default answer, as the failing supplier list does.
 */
function kur(tedarikciler: TedarikciKaydi[], urunler: unknown = { body: { rows: [urun()] } }, ek: Record<string, unknown> = {}) {
  // The module listed under moduller is the one the page's gate asks for; the catalogue is drawn
  // behind that gate.
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['tedarik_cuzdan'], degerler: {} } },
    [`GET ${ST}/tedarikciler`]: { body: { rows: tedarikciler, model: 'platform' } },
    [URUNLER]: urunler,
    ...ek,
  } as Parameters<typeof arkaUcKur>[0]);
}

// The router mocks live for the whole module, so their recorded calls are dropped before each
// test.
beforeEach(() => {
  mockRota.push.mockClear();
  mockRota.replace.mockClear();
});
// Runs after a failed test too, so the fake clock of the debounce test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('supplier tiles', () => {
  test('order routes, countries, counts and addresses as the seller reads them', async () => {
    kur([
      tedarikci({ id: 'a', ad: 'Entegre', siparis_yolu: 'entegrasyon', ulke: 'DE', web: 'https://entegre.example/katalog' }),
      tedarikci({ id: 'b', ad: 'Apili', siparis_yolu: 'api', ulke: 'GB' }),
      tedarikci({ id: 'c', ad: 'Tezgâh', siparis_yolu: 'tezgara', ulke: 'NL', urun_sayisi: undefined, web: 'http://tezgah.example' }),
      tedarikci({ id: 'd', ad: 'Bilinmez', siparis_yolu: 'faks', ulke: 'TR' }),
    ]);
    ciz(<StudyoTedarikciler />);
    // The last supplier's tile is the signal that the list has been drawn.
    await olunca(() => kimlikVar('tedarikci-d'));
    const yol = (k: string) => `${m('siparisYolu')}: ${m(k)}`;
    expect(metinVar(yol('siparisYoluEntegrasyon'))).toBe(true);
    expect(metinVar(yol('siparisYoluApi'))).toBe(true);
    // Two suppliers land here: both "tezgara" and the unknown "faks" read as the manual route.
    expect(metinSayisi(yol('siparisYoluManuel'))).toBe(2);
    expect(metinVar(`${m('gonderimYeri')}: 🇩🇪 Almanya · USD · ${m('urunSayisi', { n: 4 })}`)).toBe(true);
    expect(metinVar(`${m('gonderimYeri')}: 🇬🇧 Birleşik Krallık · USD · ${m('urunSayisi', { n: 4 })}`)).toBe(true);
    // NL has no flag or name in the page's country labels, so the bare code is shown; the missing
    // count reads 0.
    expect(metinVar(`${m('gonderimYeri')}: NL · USD · ${m('urunSayisi', { n: 0 })}`)).toBe(true);
    expect(metinVar(`${m('gonderimYeri')}: 🇹🇷 Türkiye · USD · ${m('urunSayisi', { n: 4 })}`)).toBe(true);
    // the model card: "platform" reads its own text
    expect(metinVar(m('tedarikModelPlatform'))).toBe(true);
  });

  test('only an https address is a link; another is shown without one', async () => {
    kur([
      tedarikci({ id: 'a', web: 'https://entegre.example/katalog' }),
      tedarikci({ id: 'c', web: 'http://tezgah.example' }),
    ]);
    ciz(<StudyoTedarikciler />);
    await olunca(() => kimlikVar('tedarikci-c'));
    // The link text drops the scheme, yet the opener must receive the full address, scheme
    // included.
    bas(bagli('entegre.example/katalog ↗'));
    expect(arkaUcAdresiniAc).toHaveBeenCalledWith('https://entegre.example/katalog');
    expect(metinVar('tezgah.example')).toBe(true);
    expect(metinVar('tezgah.example ↗')).toBe(false);
  });

  test('a model note stands in for the model text; a failed list leaves the seller model and keeps its line', async () => {
    // The supplier list answers 500 while products succeed, so the error line can come only from
    // the suppliers.
    const { secili } = kur([], { body: { rows: [] } }, {
      [`GET ${ST}/tedarikciler`]: { status: 500, body: { error: 'Tedarikçiler okunamadı' } },
    });
    ciz(<StudyoTedarikciler />);
    await olunca(() => metinVar('Tedarikçiler okunamadı'));
    expect(metinVar(m('tedarikModelSatici'))).toBe(true);
    await olunca(() => metinVar(m('tedarikciYok')));
    // a later good product load leaves the line standing
    yaz(m('tedarikciUrunAra'), 'kupa');
    // The second request is the one caused by typing. Waiting for it shows that the supplier error
    // outlives a later product load.
    await olunca(() => secili('GET', `${ST}/tedarikci-urunleri`).length === 2);
    await olunca(() => metinVar(m('tedarikciYok')));
    expect(metinVar('Tedarikçiler okunamadı')).toBe(true);
  });
});

describe('product cards', () => {
  // The last row, "yastik", has no label of its own and falls back to turDiger.
  test.each([
    ['sticker', 'turSticker'],
    ['dijital', 'turDijital'],
    ['kupa', 'turKupa'],
    ['yastik', 'turDiger'],
  ])('type %s is labelled %s', async (tur, anahtar) => {
    kur([], { body: { rows: [urun({ urun_turu: tur, marka: 'Gildan' })] } });
    ciz(<StudyoTedarikciler />);
    await olunca(() => kimlikVar('urun-u1'));
    expect(metinVar(`Baskı Evi · Gildan · ${m(anahtar)}`)).toBe(true);
  });

  // The upper price appears only when it exceeds the base: 12.5 with 12.5 gives "$12.5" alone,
  // 12.5 with 18 adds "– $18".
  test.each([
    ['the same maximum', { taban_usd: 12.5, maks_usd: 12.5 }, '$12.5', null],
    ['a higher maximum', { taban_usd: 12.5, maks_usd: 18 }, '$12.5', '– $18'],
    ['no base price', { taban_usd: undefined, maks_usd: undefined }, '$?', null],
  ])('prices with %s', async (_ad, ek, taban, maks) => {
    kur([], { body: { rows: [urun(ek)] } });
    ciz(<StudyoTedarikciler />);
    await olunca(() => kimlikVar('urun-u1'));
    expect(metinVar(taban)).toBe(true);
    // Matches any upper price, so the rows with null prove that no range is drawn at all.
    expect(metinVar(/^– \$/)).toBe(maks !== null);
    if (maks) expect(metinVar(maks)).toBe(true);
  });

  test('no sizes read "—", no colours "?", shipping 0 when absent, materials after them', async () => {
    kur([], { body: { rows: [urun({ id: 'u1', bedenler: [], renkler: [], malzemeler: ['pamuk', 'polyester'] }), urun({ id: 'u2', kargo: { ilk: 4.75, ek: 2, sure: '3-5 gün' } })] } });
    ciz(<StudyoTedarikciler />);
    await olunca(() => kimlikVar('urun-u2'));
    // An empty colour list is counted as "?" and not 0, while the sizes collapse to a dash.
    expect(metinVar(`— · ${m('renkSayisiN', { n: '?' })} · pamuk, polyester`)).toBe(true);
    expect(metinVar(`S · M · ${m('renkSayisiN', { n: 2 })}`)).toBe(true);
    // without a delivery time the line ends at the extra item's price
    expect(metinVar(m('kargoIlkEk', { ilk: 0, ek: 0 }).replace(' · {sure}', ''))).toBe(true);
    expect(metinVar(m('kargoIlkEk', { ilk: 4.75, ek: 2, sure: '3-5 gün' }))).toBe(true);
  });

  test('an empty answer says so', async () => {
    kur([], { body: { rows: [] } });
    ciz(<StudyoTedarikciler />);
    await olunca(() => metinVar(m('tedarikciYok')));
  });

  // The id "u 1/a" holds a space and a slash, so it would break the query string unless encoded to
  // u%201%2Fa.
  test('expanding a card collapses the other; its pricing button opens the calculator with the encoded id', async () => {
    kur([], {
      body: {
        rows: [
          urun({ id: 'u 1/a', beden_fiyatlari: { S: 9, XL: 11.5 }, ek_yuzey_usd: 4, aciklama: 'Yumuşak pamuk' }),
          urun({ id: 'u2', ad: 'Bella 3001' }),
        ],
      },
    });
    ciz(<StudyoTedarikciler />);
    await olunca(() => kimlikVar('urun-u2'));
    bas(dugme('Gildan 5000'));
    expect(metinVar('XL: $11.5')).toBe(true);
    expect(metinVar(m('ekYuzey', { n: 4 }))).toBe(true);
    expect(metinVar('Black, White')).toBe(true);
    expect(metinVar('Yumuşak pamuk')).toBe(true);
    bas(dugme('Bella 3001'));
    expect(metinVar('XL: $11.5')).toBe(false);
    // The pricing button exists only inside an expanded card, so a count of one means a single
    // card is open.
    expect(dugmeler(m('tedarikciFiyatla'))).toHaveLength(1);
    bas(dugme('Gildan 5000'));
    bas(dugmeler(m('tedarikciFiyatla'))[0]!);
    expect(mockRota.push).toHaveBeenCalledWith('/magaza/satici/fiyatla?tedarikci=u%201%2Fa');
  });
});

describe('the product list', () => {
  // Each change restarts a 250 ms wait. Supplier, type and text are changed 100 ms apart; 249 ms
  // after the last one there is still one request, and one more millisecond sends the second with
  // all three filters.
  test('three quick changes send one request with all filters; the selected supplier tapped again drops its filter', async () => {
    jest.useFakeTimers();
    const { secili } = kur([tedarikci({ id: 't1', ad: 'Baskı Evi' })]);
    ciz(<StudyoTedarikciler />);
    await ilerle(250);
    await olunca(() => secili('GET', `${ST}/tedarikci-urunleri`).length === 1);
    await olunca(() => kimlikVar('tedarikci-t1'));
    bas(dugme('Baskı Evi'));
    await ilerle(100);
    bas(dugme(m('turKupa')));
    await ilerle(100);
    yaz(m('tedarikciUrunAra'), '  kedi  ');
    await ilerle(249);
    expect(secili('GET', `${ST}/tedarikci-urunleri`)).toHaveLength(1);
    await ilerle(1);
    const sorgular = () => secili('GET', `${ST}/tedarikci-urunleri`).map((c) => c.sorgu);
    // The first load has no query at all, and the search text is trimmed: "  kedi  " goes out as
    // q=kedi.
    expect(sorgular()).toEqual(['', '?tedarikciId=t1&urunTuru=kupa&q=kedi']);
    bas(dugme('Baskı Evi'));
    await ilerle(250);
    expect(sorgular()[2]).toBe('?urunTuru=kupa&q=kedi');
  });

  test('an older answer that arrives after a newer one is not shown', async () => {
    // Holds back the first answer so that the second request can finish before it.
    const eski = bekleyenYanit();
    const { secili } = kur([], [eski.cevap, { body: { rows: [urun({ id: 'yeni', ad: 'Yeni ürün' })] } }]);
    ciz(<StudyoTedarikciler />);
    // The first request must be out before typing, so that it is the one that takes the held
    // answer.
    await olunca(() => secili('GET', `${ST}/tedarikci-urunleri`).length === 1);
    yaz(m('tedarikciUrunAra'), 'yeni');
    await olunca(() => kimlikVar('urun-yeni'));
    eski.birak({ body: { rows: [urun({ id: 'eski', ad: 'Eski ürün' })] } });
    // let the released answer reach the page
    for (let i = 0; i < 5; i++) await bekle();
    expect(kimlikVar('urun-eski')).toBe(false);
    expect(kimlikVar('urun-yeni')).toBe(true);
  });

  test('a failed load keeps the products shown and names the failure', async () => {
    const { secili } = kur([], [{ body: { rows: [urun()] } }, { status: 500, body: { error: 'Katalog şu an okunamıyor' } }]);
    ciz(<StudyoTedarikciler />);
    await olunca(() => kimlikVar('urun-u1'));
    yaz(m('tedarikciUrunAra'), 'x');
    await olunca(() => metinVar('Katalog şu an okunamıyor'));
    expect(secili('GET', `${ST}/tedarikci-urunleri`)).toHaveLength(2);
    expect(kimlikVar('urun-u1')).toBe(true);
  });

  // Nothing is awaited: the redirect must already have happened when the first draw returns.
  test('without a token it leaves for the seller panel', () => {
    const { cagrilar } = kur([]);
    require('../../../platform/api/danisman').setDanismanToken(null);
    ciz(<StudyoTedarikciler />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    // "tedarikci" occurs in both the supplier and the product path, so neither list may have been
    // requested.
    expect(cagrilar.filter((c) => c.yol.includes('tedarikci'))).toHaveLength(0);
  });
});
