/*
 * Runs the pricing screen end to end against a faked back end and checks both what it sends and
 * what it draws. A test sets the route parameters if it needs them, registers answers with `kur`,
 * draws `StudyoFiyatla`, waits with `olunca` for a request or a piece of text, then presses or
 * types and reads the recorded request bodies. The route parameters and the mocks are shared
 * module state, so they are reset before every test. Order matters: parameters and answers have to
 * be in place before the draw, because the first calculation starts without a press.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { FiyatlaYaniti, TedarikciUrunu } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import {
  bagli, bas, bekle, ciz, devreDisiMi, dugme, dugmeVar, girdi, ilerle, kimlik, kimlikVar, metinVar, olunca, secenek, yaz,
} from '../../../shell/testDestek/ekran';
import { STUDYO_FIYATLA } from '../../../shell/magaza/studyo/fiyatla';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { kutucuk } from '../../../platform/testDestek/secim';
import { StudyoFiyatla } from './StudyoFiyatla';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. The
 * factory's functions read it when called, so a test may swap `params` for a new object just
 * before it draws.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock } = { params: {}, replace: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), push: jest.fn(), setParams: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Opening a listing is replaced by a recorder that reports success, so the survey test can check
// the address without leaving the screen.
jest.mock('../dis-adres', () => ({ arkaUcAdresiniAc: jest.fn(() => true) }));
/**
 * `requireMock` hands back the same mocked module the screen imports, so calls made by the screen
 * are counted on this function.
 */
const { arkaUcAdresiniAc } = jest.requireMock<{ arkaUcAdresiniAc: jest.Mock }>('../dis-adres');

/**
 * Gives the Turkish text for a key, looking in the pricing texts first, then the shared ones, and
 * falling back to the key itself. A placeholder without a value stays as written: `{kur}` becomes
 * 38.42 only when `d` holds `kur`.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((STUDYO_FIYATLA[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const HESAP = `POST ${ST}/fiyatla`;
const PIYASA = `POST ${ST}/fiyatla/piyasa`;
const URUNLER = `GET ${ST}/tedarikci-urunleri`;

/**
 * One product with two sizes, of which only L has its own price; that is what the size button "L
 * $10.5" is built from. `ek` comes last, so a test overrides single fields.
 */
const urun = (ek: Partial<TedarikciUrunu> = {}): TedarikciUrunu => ({
  id: 'u1', ad: 'Gildan 5000', tedarikci_ad: 'Baskı Evi', urun_turu: 'giyim', renkler: ['Black'], bedenler: ['S', 'L'],
  malzemeler: [], taban_usd: 9, maks_usd: 11, beden_fiyatlari: { L: 10.5 }, kargo: { ilk: 4.75, sure: '3-5 gün' }, ...ek,
});
/**
 * A consistent default answer: 29.99 for the item plus 5.99 shipping makes 35.98 gross, and 8.5 of
 * that is 23.6 %. List price and price paid are equal, so no discounted row appears unless a test
 * changes one of them.
 */
const sonuc = (ek: Partial<NonNullable<FiyatlaYaniti['sonuc']>> = {}): FiyatlaYaniti => ({
  sonuc: {
    listeUsd: 29.99, alicininOdedigiUsd: 29.99, kargoAlicidanUsd: 5.99, brutUsd: 35.98, etsyOraniYuzde: 12.4,
    kalemler: [{ ad: 'İşlem ücreti', not: '%6.5', usd: 2.34 }], maliyetler: [{ ad: 'Ürün', usd: 9 }],
    netKarUsd: 8.5, netKarTry: 326.4, marjYuzde: 23.6, basabasUsd: 21.1, ...ek,
  },
});

type Cevap = Yanit | ((...a: never[]) => Yanit | Promise<Yanit>);
/**
 * Sets up the answers one drawing of the screen needs. `ek` is spread last, so an entry with the
 * same method and path replaces the default; a list gives successive answers to successive calls,
 * which the tests on late and failed answers depend on.
 */
function kur(ek: Record<string, Cevap | Cevap[]> = {}) {
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
    [`GET ${ST}/fiyatla/ayarlar`]: { body: { kur: 38.42, profiller: { abd: { odemeYuzde: 3, odemeSabitUsd: 0.25 } } } },
    [HESAP]: { body: sonuc() },
    [URUNLER]: { body: { rows: [urun()] } },
    ...ek,
  } as Parameters<typeof arkaUcKur>[0]);
}

/**
 * The bodies of the calculation requests, in the order sent, so index 1 is the second calculation.
 */
const govdeler = (secili: ReturnType<typeof kur>['secili']) => secili('POST', `${ST}/fiyatla`).map((c) => c.govde as Record<string, unknown>);
/**
 * The form is drawn only once the settings have arrived, so waiting for it also waits for them.
 */
const formHazir = () => olunca(() => kimlikVar('fiyatla-formu'));

beforeEach(() => {
  mockRota.params = {};
  mockRota.replace.mockClear();
  arkaUcAdresiniAc.mockClear();
});
// Done here and not at the end of the fake-timer test, so that a failure there cannot leave later
// tests with a stopped clock.
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  // Nothing is pressed here. Other costs and advertising start as empty fields, so
  // `digerMaliyetUsd` and `reklamUsd` are missing from the expected body.
  test('with the defaults the first calculation runs by itself with exactly the default request', async () => {
    const { secili } = kur();
    ciz(<StudyoFiyatla />);
    await olunca(() => govdeler(secili).length === 1);
    expect(govdeler(secili)[0]).toEqual({
      mod: 'fiyat', magazaIndirimYuzde: 0, kargoAlicidanUsd: 5.99, urunMaliyetiUsd: 9, kargoMaliyetiUsd: 4.49, profil: 'abd',
      offsiteAds: false, kurDonusumu: true, tedarikciUrunId: null, beden: null, satisFiyatiUsd: 29.99,
    });
    await olunca(() => kimlikVar('fiyat-sonucu'));
    expect(metinVar(m('fyKurBilgi', { kur: '38.42' }))).toBe(true);
  });

  // `baslangicFiyati` accepts only a plain number above 0. The other three values give null, and
  // the sale price keeps its initial 29.99.
  test.each([
    ['19.90', 19.9],
    ['0', 29.99],
    ['-5', 29.99],
    ['abc', 29.99],
  ])('a fiyat of %j prices %p first', async (fiyat, liste) => {
    mockRota.params = { fiyat };
    const { secili } = kur();
    ciz(<StudyoFiyatla />);
    await olunca(() => govdeler(secili).length === 1);
    expect(govdeler(secili)[0]?.satisFiyatiUsd).toBe(liste);
  });

  test('the settings\' default profile is the one priced first', async () => {
    const { secili } = kur({ [`GET ${ST}/fiyatla/ayarlar`]: { body: { kur: 38, varsayilanProfil: 'tr' } } });
    ciz(<StudyoFiyatla />);
    await olunca(() => govdeler(secili).length === 1);
    expect(govdeler(secili)[0]?.profil).toBe('tr');
    // These settings carry no fee record, so the note falls back to the usual rates of
    // `notDegerleri`: 6.5 for `tr`, 14 and 1.67.
    expect(metinVar(m('fyProfilTrNot', { odeme: 6.5, tl: 14, duz: 1.67 }))).toBe(true);
  });

  // Without settings the screen has nothing to price with: the error line stands alone and no
  // calculation may go out.
  test('a failed settings load shows its line and no form', async () => {
    const { secili } = kur({ [`GET ${ST}/fiyatla/ayarlar`]: { status: 500, body: {} } });
    ciz(<StudyoFiyatla />);
    await olunca(() => metinVar(m('hataGenel')));
    expect(kimlikVar('fiyatla-formu')).toBe(false);
    expect(govdeler(secili)).toHaveLength(0);
  });

  test('without a token it leaves for the seller panel', () => {
    kur();
    // Cleared after the set-up and before the draw, so the screen meets the missing token on its
    // first render.
    require('../../../platform/api/danisman').setDanismanToken(null);
    ciz(<StudyoFiyatla />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
  });
});

describe('the supplier product', () => {
  test('a tedarikci parameter chooses that product; a size is sent, tapped again cleared', async () => {
    mockRota.params = { tedarikci: 'u1' };
    const { secili } = kur();
    ciz(<StudyoFiyatla />);
    await olunca(() => kimlikVar('secili-tedarikci-urunu'));
    expect(kimlikVar('tedarikci-onerileri')).toBe(false);
    // The product's price range, first shipping cost and delivery time make up a single text, so
    // the separators and the dash count too.
    expect(metinVar(`Baskı Evi · $9–11 · ${m('kargoMaliyeti')} $4.75 · 3-5 gün`)).toBe(true);
    bas(dugme('L $10.5'));
    // Both halves are needed: the automatic calculation must have gone out, and the button must be
    // enabled again, since a press on a disabled button would send nothing and the count would
    // stay at 1.
    await olunca(() => govdeler(secili).length >= 1 && !devreDisiMi(dugme(m('hesapla'))));
    bas(dugme(m('hesapla')));
    await olunca(() => govdeler(secili).length === 2);
    expect(govdeler(secili)[1]).toMatchObject({ tedarikciUrunId: 'u1', beden: 'L' });
    await olunca(() => !devreDisiMi(dugme(m('hesapla'))));
    // The same size a second time is a deselection: the next body keeps the product but carries
    // `beden: null`.
    bas(dugme('L $10.5'));
    bas(dugme(m('hesapla')));
    await olunca(() => govdeler(secili).length === 3);
    expect(govdeler(secili)[2]).toMatchObject({ tedarikciUrunId: 'u1', beden: null });
  });

  // The first list request is held back while a second one is answered, then released, so the
  // answers arrive in the reverse order of their requests.
  test('an older suggestion answer never replaces a newer one', async () => {
    const eski = bekleyenYanit();
    const { secili } = kur({ [URUNLER]: [eski.cevap, { body: { rows: [urun({ id: 'yeni', ad: 'Yeni kupa' })] } }] });
    ciz(<StudyoFiyatla />);
    await formHazir();
    // The first request must be out before typing starts; otherwise the held answer could go to
    // the typed search instead.
    await olunca(() => secili('GET', `${ST}/tedarikci-urunleri`).length === 1);
    yaz(m('tedarikciAra'), 'kupa');
    await olunca(() => metinVar('Yeni kupa'));
    eski.birak({ body: { rows: [urun({ id: 'eski', ad: 'Eski tişört' })] } });
    // A check that something does not appear proves little if made at once. These turns give the
    // late answer time to reach the screen.
    for (let i = 0; i < 5; i++) await bekle();
    expect(metinVar('Eski tişört')).toBe(false);
    expect(metinVar('Yeni kupa')).toBe(true);
  });

  test('an id that matches no product leaves the search field', async () => {
    mockRota.params = { tedarikci: 'yok' };
    const { secili } = kur();
    ciz(<StudyoFiyatla />);
    await formHazir();
    // Before the product list has been asked for, no product could be chosen anyway, so the checks
    // below count only after this request.
    await olunca(() => secili('GET', `${ST}/tedarikci-urunleri`).length >= 1);
    expect(kimlikVar('secili-tedarikci-urunu')).toBe(false);
    expect(dugmeVar(m('tedarikciKaldir'))).toBe(false);
  });

  // Fake timers make the 300 ms pause exact: nothing new at 299 ms, one request at 300.
  test('suggestions come 300 ms after typing, twelve at most; choosing one clears the size, removing brings the search back', async () => {
    jest.useFakeTimers();
    const rows = Array.from({ length: 15 }, (_, i) => urun({ id: `u${i}`, ad: `Ürün ${i}` }));
    const { secili } = kur({ [URUNLER]: { body: { rows } } });
    ciz(<StudyoFiyatla />);
    // The empty search at opening waits out the same pause, so the clock has to move before its
    // request shows up.
    await ilerle(300);
    await formHazir();
    const sorgular = () => secili('GET', `${ST}/tedarikci-urunleri`).map((c) => c.sorgu);
    await olunca(() => sorgular().length === 1);
    yaz(m('tedarikciAra'), ' kupa ');
    await ilerle(299);
    // The single empty string is the opening request, sent without a query; the typed text has not
    // gone out yet.
    expect(sorgular()).toEqual(['']);
    await ilerle(1);
    // The query is trimmed for the request, while the field keeps the typed spaces, as the last
    // check of this test shows.
    expect(sorgular()).toEqual(['', '?q=kupa']);
    // Numbering starts at 0, so "Ürün 11" is the twelfth and last suggestion although fifteen rows
    // came back.
    await olunca(() => metinVar('Ürün 11'));
    expect(metinVar('Ürün 12')).toBe(false);
    expect(metinVar('$9 + kargo $4.75 · S/L · 1 renk')).toBe(true);
    bas(dugme('Ürün 3'));
    expect(kimlikVar('secili-tedarikci-urunu')).toBe(true);
    bas(dugme(m('tedarikciKaldir')));
    expect(girdi(m('tedarikciAra'))).toBe(' kupa ');
  });
});

describe('calculating', () => {
  // First answer: product 12.5 + 4 = 16.50, shipping 4.75, and a service cost of 8 % of 21.25 =
  // 1.70 in the empty other-costs field. The second answer's 20 % would make 4.25, but by then the
  // field holds text and is left alone.
  test('a supplier answer rewrites product, shipping and other costs; a second keeps the other costs', async () => {
    const tedarikciYaniti = { ...sonuc(), tedarikci: { urunUsd: 12.5, ekYuzeyUsd: 4, kargoUsd: 4.75, toplamUsd: 21.25 }, hizmetYuzde: 8 };
    const { secili } = kur({ [HESAP]: [{ body: tedarikciYaniti }, { body: { ...tedarikciYaniti, hizmetYuzde: 20 } }] });
    ciz(<StudyoFiyatla />);
    await olunca(() => girdi(m('fyUrun')) === '16.50');
    expect([girdi(m('fyKargo')), girdi(m('fyDiger'))]).toEqual(['4.75', '1.70']);
    bas(dugme(m('hesapla')));
    await olunca(() => govdeler(secili).length === 2);
    expect(govdeler(secili)[1]).toMatchObject({ urunMaliyetiUsd: 16.5, kargoMaliyetiUsd: 4.75, digerMaliyetUsd: 1.7 });
    // The field could only be overwritten once the second answer is in, so the check waits for the
    // button to be enabled again.
    await olunca(() => !devreDisiMi(dugme(m('hesapla'))));
    expect(girdi(m('fyDiger'))).toBe('1.70');
  });

  // A target profit of 0 is a real number, not an empty field, so it beats the margin that is
  // still filled in with 30.
  test('target mode sends the profit over the margin; free shipping hides its field and sends 0', async () => {
    const { secili } = kur({ [HESAP]: { body: { ...sonuc(), satisFiyatiUsd: 33.4 } } });
    ciz(<StudyoFiyatla />);
    await olunca(() => kimlikVar('fiyat-sonucu'));
    bas(secenek(m('modHedef')));
    expect(kimlik('gereken-fiyat')).toBeTruthy();
    yaz(m('fyHedefKar'), '0');
    bas(kutucuk(m('fyUcretsizKargo')));
    // `girdi` throws when no field has that label, which is how the hidden field is proved gone.
    expect(() => girdi(m('fyKargoAlici'))).toThrow();
    bas(dugme(m('hesapla')));
    await olunca(() => govdeler(secili).length === 2);
    const g = govdeler(secili)[1]!;
    expect(g).toMatchObject({ mod: 'hedef', hedefNetKarUsd: 0, kargoAlicidanUsd: 0 });
    expect(g).not.toHaveProperty('hedefMarjYuzde');
    expect(g).not.toHaveProperty('satisFiyatiUsd');
    await olunca(() => metinVar('$33.40'));
  });

  // Break-even counts as a profit and is drawn green; only a loss changes colour. In the second
  // row the buyer pays 26.99 against a list price of 29.99, so the discounted row appears. `_renk`
  // serves the test title alone.
  test.each([
    [0, 'green', 29.99, false],
    [-1.25, 'danger', 26.99, true],
  ])('a net profit of %p is %s; the discounted row shows only when it differs', async (netKarUsd, _renk, alicininOdedigiUsd, indirimli) => {
    kur({ [HESAP]: { body: sonuc({ netKarUsd, alicininOdedigiUsd }) } });
    ciz(<StudyoFiyatla />);
    await olunca(() => kimlikVar('net-kar'));
    // Both strings are the same green, once as hex and once as the browser's rgb form, so the
    // check holds on either platform. For a loss the drawn colour must be neither.
    expect(['#4ade80', 'rgb(74, 222, 128)']).toEqual(netKarUsd >= 0 ? expect.arrayContaining([renk(kimlik('net-kar'))]) : expect.not.arrayContaining([renk(kimlik('net-kar'))]));
    expect(metinVar(m('fyIndirimli'))).toBe(indirimli);
  });

  test('the profile already chosen calculates nothing; the other one does', async () => {
    const { secili } = kur();
    ciz(<StudyoFiyatla />);
    await olunca(() => govdeler(secili).length === 1);
    bas(secenek(m('fyProfilAbd')));
    // An enabled button means the first calculation is over, so a count still at 1 shows that the
    // press on the current profile added none.
    await olunca(() => !devreDisiMi(dugme(m('hesapla'))));
    expect(govdeler(secili)).toHaveLength(1);
    bas(secenek(m('fyProfilTr')));
    await olunca(() => govdeler(secili).length === 2);
    expect(govdeler(secili)[1]?.profil).toBe('tr');
  });

  // The first calculation is still open when the profile changes. The new one must go out without
  // waiting for it, and the old answer of -7 must neither replace the 5 nor leave the button
  // disabled.
  test('a profile change while a calculation runs shows only the later answer', async () => {
    const ilk = bekleyenYanit();
    const { secili } = kur({ [HESAP]: [ilk.cevap, { body: sonuc({ netKarUsd: 5 }) }] });
    ciz(<StudyoFiyatla />);
    await olunca(() => govdeler(secili).length === 1);
    bas(secenek(m('fyProfilTr')));
    await olunca(() => metinVar('$5.00'));
    ilk.birak({ body: sonuc({ netKarUsd: -7 }) });
    for (let i = 0; i < 5; i++) await bekle();
    expect(metinVar('$5.00')).toBe(true);
    expect(metinVar('$-7.00')).toBe(false);
    expect(devreDisiMi(dugme(m('hesapla')))).toBe(false);
  });

  // The error and the result are drawn independently, so a 422 adds the message from its `error`
  // field above the figures of the earlier answer.
  test('a failed calculation keeps the last result and shows the back end\'s words', async () => {
    kur({ [HESAP]: [{ body: sonuc({ netKarUsd: 3 }) }, { status: 422, body: { error: 'Satış fiyatı çok düşük' } }] });
    ciz(<StudyoFiyatla />);
    await olunca(() => metinVar('$3.00'));
    bas(dugme(m('hesapla')));
    await olunca(() => metinVar('Satış fiyatı çok düşük'));
    expect(metinVar('$3.00')).toBe(true);
  });
});

describe('the market survey', () => {
  // The two listings differ in what matters to the link check: the first has an https address, the
  // second plain http. The total of 12345 is there to show the Turkish grouping, 12.345.
  const PIYASA_YANITI = {
    sorgu: 'kedi tişört', ilanSayisi: 48, toplamSonuc: 12345,
    fiyat: { min: 12, ceyrek1: 18, medyan: 22.5, ortalama: 23, ceyrek3: 27, max: 40 },
    bantlar: [{ aralik: '$10–20', adet: 12, favoriGunOrt: 2, favoriOrt: 30 }, { aralik: '$20–30', adet: 20, favoriGunOrt: 4, favoriOrt: 50 }],
    oneri: '22–25 dolar bandı en hızlı satılan aralık.',
    oneCikanlar: [
      { id: 1, url: 'https://www.etsy.com/listing/1', gorsel: '', fiyatUsd: 24, favori: 120, favoriGun: 3.2, baslik: 'Kedi tişörtü' },
      { id: 2, url: 'http://etsy.example/2', gorsel: '', fiyatUsd: 19, favori: 40, favoriGun: 1, baslik: 'Düz adres' },
    ],
  };

  test('off with a blank query and no product; a query goes with a null product id; the answer is laid out', async () => {
    mockRota.params = { tedarikci: 'u1' };
    // The route names product u1, but the list comes back empty, so no product gets chosen and the
    // survey button depends on the query alone.
    const { secili } = kur({ [PIYASA]: { body: PIYASA_YANITI }, [URUNLER]: { body: { rows: [] } } });
    ciz(<StudyoFiyatla />);
    await formHazir();
    expect(devreDisiMi(dugme(m('fyPiyasaGetir')))).toBe(true);
    yaz(m('fyPiyasaBaslik'), '  kedi tişört ');
    bas(dugme(m('fyPiyasaGetir')));
    await olunca(() => kimlikVar('piyasa-sonucu'));
    // The query goes out trimmed, and the product id is an explicit null, not a missing key.
    expect(secili('POST', `${ST}/fiyatla/piyasa`).map((c) => c.govde)).toEqual([{ tedarikciUrunId: null, sorgu: 'kedi tişört' }]);
    expect(metinVar(`“kedi tişört” · ${m('fyPiyasaIlan', { n: 48, toplam: '12.345' })}`)).toBe(true);
    expect(metinVar('$22.50')).toBe(true);
    expect(metinVar('💡 22–25 dolar bandı en hızlı satılan aralık.')).toBe(true);
    bas(bagli('Kedi tişörtü'));
    expect(arkaUcAdresiniAc).toHaveBeenCalledWith('https://www.etsy.com/listing/1');
    // The plain http listing must not be offered as a link.
    expect(linkVar('Düz adres')).toBe(false);
  });

  test('with a product and no query the product id goes alone', async () => {
    mockRota.params = { tedarikci: 'u1' };
    const { secili } = kur({ [PIYASA]: { body: PIYASA_YANITI } });
    ciz(<StudyoFiyatla />);
    // The button becomes usable only through the chosen product here, so the press has to wait
    // until the product has loaded.
    await olunca(() => kimlikVar('secili-tedarikci-urunu'));
    bas(dugme(m('fyPiyasaGetir')));
    await olunca(() => kimlikVar('piyasa-sonucu'));
    expect(secili('POST', `${ST}/fiyatla/piyasa`).map((c) => c.govde)).toEqual([{ tedarikciUrunId: 'u1' }]);
  });
});

// the drawn colour: the browser's computed one, or the phone's flattened style
function renk(o: ReturnType<typeof kimlik>): string {
  // The `typeof` test comes first because a native run has no `HTMLElement`, and naming it in
  // `instanceof` would throw there.
  if (typeof HTMLElement !== 'undefined' && o instanceof HTMLElement) return getComputedStyle(o).color;
  // A native style may be a nested array; flattening lets a later entry's colour win, as it does
  // when drawn.
  const stil = StyleSheet.flatten((o as unknown as { props: { style?: object } }).props.style) as { color?: string } | undefined;
  // No colour gives an empty string, which matches neither form of the green.
  return String(stil?.color ?? '');
}

/**
 * Turns the throw of `bagli` for a missing link into false, so absence can be asserted like other
 * states.
 */
function linkVar(ad: string): boolean {
  try {
    bagli(ad);
    return true;
  } catch {
    return false;
  }
}
