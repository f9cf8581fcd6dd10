/*
 * Runs the research page of the seller studio against a scripted back end and checks what a seller
 * sees, which calls go out and when. `kur` sets the answers by method and path, the page is drawn,
 * and the helpers type, press and wait for texts or test ids. The clock is fake, so the polling of
 * a job, the search delay and the copy mark are stepped by exact milliseconds. The router, the
 * clipboard and two functions of the platform module are replaced by mocks. A test must set
 * `mockRota.params` and call `kur` before it draws the page, because the page reads both from its
 * first render on.
 */
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { DilKodu } from '../../../platform/dil/diller';
import type { ArastirmaKaydi, ArastirmaRaporu, ArastirmaVerisi } from '../../../platform/api/tipler/arastirma';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeler, dugmeVar, girdi, ilerle, kimlik, kimlikVar, metinSayisi, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { LocaleContext } from '../../../shell/magaza/magaza-dili';
import { STUDYO_ARASTIR } from '../../../shell/magaza/studyo/arastir';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { baglantilar, basiliMi, girdiGonder, yazi } from '../../../platform/testDestek/girdi';
import { StudyoArastirIcerik } from './StudyoArastir';

/**
 * Stands in for the address and the router. The `mock` prefix is required: jest lifts the
 * `jest.mock` calls above the other statements and rejects factories that use outside variables
 * without it.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; push: jest.Mock; setParams: jest.Mock } = {
  params: {},
  replace: jest.fn(),
  push: jest.fn(),
  setParams: jest.fn(),
};
// `Link` draws its children alone, so nothing here can navigate except through the mocked router.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // The parameters are read at each call, so replacing `mockRota.params` before drawing is enough
  // to open the page at another address.
  useLocalSearchParams: () => mockRota.params,
  router: {
    // The arrow functions look up `mockRota` when they are called. The factory runs while the
    // imports load, before that constant has its value, so handing over the mocks directly would
    // fail.
    replace: (...a: unknown[]) => mockRota.replace(...a),
    push: (...a: unknown[]) => mockRota.push(...a),
    setParams: (...a: unknown[]) => mockRota.setParams(...a),
  },
}));
// The shell is reduced to its children, which keeps menus and their calls out of the counts below.
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../platform/pano', () => ({ panoVar: () => true, panoyaYaz: jest.fn(async () => true) }));
// The rest of the module stays real; the session store and the opening of outside links are
// replaced because tests inspect their arguments.
jest.mock('../../../platform/ortam', () => ({
  ...jest.requireActual('../../../platform/ortam'),
  oturumDeposuYaz: jest.fn(),
  disBaglantiAc: jest.fn(),
}));
/**
 * Fetches the same mock functions the page receives, so calls made by the page can be read here.
 */
const { oturumDeposuYaz, disBaglantiAc } = jest.requireMock<{ oturumDeposuYaz: jest.Mock; disBaglantiAc: jest.Mock }>('../../../platform/ortam');

/**
 * The Turkish text of a key, looked up in the page's own texts first and then in the shared ones;
 * an unknown key comes back as itself. Placeholders are filled from `d`, so `{n}` with n 45
 * becomes 45. The `in` test lets a value of 0 through and leaves a placeholder without a value as
 * it stands.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((STUDYO_ARASTIR[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const en = (k: string) => (STUDYO_ARASTIR[k] ?? STUDYO_ORTAK[k])?.en ?? k;

const ST = '/api/magaza/studyo/satici';
const ID = 'is-1';
const ID2 = 'is-2';
/**
 * Route keys are a method and a path without the query; tests that care about paging read the
 * query from the recorded call.
 */
const OZET = `GET ${ST}/ozet`;
const GECMIS = `GET ${ST}/arastirmalar`;
const AYAR = `GET ${ST}/fiyatla/ayarlar`;
const BASLAT = `POST ${ST}/arastir`;
/**
 * The history list and a single run share the start of their path but are separate routes and are
 * counted separately.
 */
const IS = (id = ID) => `GET ${ST}/arastirmalar/${id}`;
const ARASTIR = m('arastirBtn');

/**
 * A full set of figures, with edge cases built in: an unknown demand level, no strong-listing
 * count, a leader without a shop name, a leader with a plain http address and a shop of age 0.
 * `ek` replaces whole top-level groups, so to change one field inside a group its other fields
 * must be spread in again.
 */
const veri = (ek: Partial<ArastirmaVerisi> = {}): ArastirmaVerisi => ({
  kelimeEn: 'cat mug',
  ulke: 'US',
  toplamSonuc: 1234,
  incelenen: 100,
  firsatPuani: 72,
  firsatBilesenleri: { talep: 80, rekabet: 60, tazelik: 70, fiyat: 50, magazaCesitliligi: 90 },
  rekabet: { seviye: 'yuksek', farkliMagaza100: 64, liderPayiYuzde: 7 },
  talep: { seviye: 'bilinmez', favoriMedyan: 41, favoriUstCeyrek: 180, goruntulenmeMedyan: 900, favoriGunMedyan: 0.4, gucluIlan: null },
  fiyat: { paraBirimi: 'USD', ceyrek1: 14, ceyrek3: 22, medyan: 18, min: 6, max: 60, liderOrtalama: 21 },
  taze: { son90GunYuzde: 12, son30GunYuzde: 4, yeni100Son7Gun: 9, ortYasGun: 300 },
  yapi: { fizikselYuzde: 90, dijitalYuzde: 10, kisisellestirmeYuzde: 35, varyasyonYuzde: 60, siparisUzerineYuzde: 20 },
  etiketler: [
    { etiket: 'cat mug', adet: 40, ustCeyrekAdet: 12, bosluk: false },
    { etiket: 'cat mom', adet: 9, ustCeyrekAdet: 0, bosluk: true },
  ],
  liderler: [
    { id: 1, url: 'https://www.etsy.com/listing/1', gorsel: '', baslik: 'Cat Mug One', fiyatUsd: 19, favori: 500, goruntulenme: 9000, yasGun: 200, favoriGun: 2.5, magazaAd: '', magazaId: 'shop-77', kisisellestirilebilir: true, tur: 'download' },
    { id: 2, url: 'http://www.etsy.com/listing/2', gorsel: '', baslik: 'Cat Mug Two', fiyatUsd: 12, favori: 50, goruntulenme: 800, yasGun: 20, favoriGun: 2.5, magazaAd: 'Mirr', magazaId: 'shop-78', kisisellestirilebilir: false },
  ],
  yeniLiderler: [],
  magazalar: [
    { id: 7, url: 'https://www.etsy.com/shop/a', ikon: '', ad: 'Mirr', ulke: 'US', satis: 1234, yorum: 80, puan: 4.9, aktifIlan: 30, yasGun: 400, ilanSayisi: 3 },
    { id: 8, url: 'https://www.etsy.com/shop/b', ikon: '', ad: 'Nova', ulke: 'GB', satis: 5, yorum: 1, puan: 5, aktifIlan: 2, yasGun: 0, ilanSayisi: 1 },
  ],
  yorumlar: [],
  ...ek,
});
/**
 * The title has 150 characters against the 140 shown as its limit, and there are 12 tags out of
 * 13, so both counters have something to show. The suggested minimum of 16.5 is the price handed
 * to the product draft and to the pricing page.
 */
const rapor = (ek: Partial<ArastirmaRaporu> = {}): ArastirmaRaporu => ({
  pazarOzeti: 'Pazar canlı.',
  firsatYorumu: 'İyi fırsat.',
  urunFikirleri: [{ ad: '', neden: 'Çünkü.', hedefKitle: 'Kedi sahipleri', fiyatUsd: 18 }],
  onerilenFiyat: { minUsd: 16.5, maxUsd: 24, neden: 'Medyanın altında.' },
  hedefKitle: 'Kedi sahipleri',
  mevsimsellik: 'Yıl boyu.',
  riskler: ['Fiyat baskısı'],
  sonrakiAdim: 'Tasarla.',
  ilan: { baslikEn: 'T'.repeat(150), etiketler: Array.from({ length: 12 }, (_, i) => `tag${i}`), aciklamaEn: 'English text.', aciklamaTr: 'Türkçe metin.' },
  ...ek,
});
/**
 * A finished job with data and report. `ek` is spread last, so an explicit null for `veri` or
 * `rapor` wins over the default.
 */
const is = (ek: Partial<ArastirmaKaydi> = {}): ArastirmaKaydi => ({ id: ID, kelime: 'kedi kupa', durum: 'tamam', adim: null, hata: null, veri: veri(), rapor: rapor(), ucretsiz: false, ...ek });
/**
 * The answer for a job under way: it names a step and has neither data nor report yet.
 */
const calisiyor = (adim = 'etsy_arama', id = ID) => ({ body: { arastirma: is({ id, durum: 'calisiyor', adim, veri: null, rapor: null }) } });
const bitti = (ek: Partial<ArastirmaKaydi> = {}) => ({ body: { arastirma: is(ek) } });
/**
 * A history row, whose fields are in snake case unlike those of the job record. The index goes
 * into the id and the keyword so that single rows can be found.
 */
const satir = (i: number, ek: Record<string, unknown> = {}) => ({
  id: `g${i}`, kelime: `kelime ${i}`, kelime_en: `word ${i}`, ulke: 'US', created_at: '2026-05-01T10:00:00Z', toplam_sonuc: 1500, ucretsiz: false, kredi: 2, durum: 'tamam', firsat_puani: 60, sabit: false, ...ek,
});
/**
 * `kalan` is the number of free runs left. At 0 a start costs the listed 2 credits; with some left
 * the page is expected to announce 0.
 */
const ozet = (kalan = 0) => ({ bakiye: 9, kotalar: { ucretsizArastirmaKalan: kalan, bugunArastirma: 1, gunlukArastirma: 20 }, fiyatlar: { arastirma: 2 } });

/**
 * An answer may be fixed, held back in a promise or worked out from the call, and a list serves
 * successive calls in order. The `never[]` parameters let a function with any parameter types fit.
 */
type Cevap = Yanit | ((...a: never[]) => Yanit | Promise<Yanit>);
/**
 * Answers for an idle page with an empty history, a rate of 40 and a start that is not cached. An
 * entry in `cevaplar` replaces the default for its route as a whole. Reading a job has no default,
 * so a test that follows one must supply it.
 */
function kur(cevaplar: Record<string, Cevap | Cevap[]> = {}) {
  return arkaUcKur({
    [OZET]: { body: ozet() },
    [GECMIS]: { body: { rows: [], toplam: 0, saklaGun: 30 } },
    [AYAR]: { body: { kur: 40 } },
    [BASLAT]: { body: { id: ID, onbellek: false } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}

const hic = () => {};
/**
 * Draws the page in a given language. The language goes to the context the page reads and to the
 * drawing helper as well.
 */
const dilde = (dil: DilKodu) =>
  ciz(
    <LocaleContext.Provider value={{ dil, setDil: hic, toggleDil: hic, setDilAdresleri: hic }}>
      <StudyoArastirIcerik />
    </LocaleContext.Provider>,
    dil,
  );
/**
 * The summary line appears once the summary has been answered, which makes it the sign that price
 * and free runs are known.
 */
const yuklendi = () => olunca(() => kimlikVar('arastir-ozet'));
/**
 * Waits for the summary before pressing, since the start sends the expected credits taken from it.
 * It returns right after the press; the caller waits for the outcome.
 */
async function baslat(kelime = 'kedi kupa') {
  await yuklendi();
  yaz(m('kelime'), kelime);
  bas(dugme(ARASTIR));
}
const calisiyorSatiri = (adim: string) => `⏳ ${m('calisiyor')} · ${m(adim)}…`;

// Timers and dates are faked, but the three listed functions stay real so that promises and
// answers can settle while the clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockRota.params = {};
  // `mockReset` also removes implementations, which matters because one test leaves the session
  // store throwing.
  for (const f of [mockRota.replace, mockRota.push, mockRota.setParams, oturumDeposuYaz, disBaglantiAc]) f.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  test('a refusal without numbers shows 0 and 1; a one-letter keyword keeps the button off and its submit key only empties the lines', async () => {
    // The refusal carries a code but no balance or price, so the message has to fall back to a
    // balance of 0 and a need of 1.
    const { secili } = kur({ [BASLAT]: { status: 402, body: { code: 'kredi_yetersiz' } } });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => metinVar(m('krediYetersiz', { bakiye: 0, gereken: 1 })));
    // Trimmed, this is one letter, which is too short to start. The submit key goes round the
    // disabled button, so the handler has to refuse by itself: the message goes away, yet the
    // number of starts stays at 1.
    yaz(m('kelime'), ' a ');
    expect(devreDisiMi(dugme(ARASTIR))).toBe(true);
    girdiGonder(m('kelime'));
    await olunca(() => !metinVar(m('krediYetersiz', { bakiye: 0, gereken: 1 })));
    expect(secili('POST', `${ST}/arastir`)).toHaveLength(1);
  });

  // Spanish has no report texts of its own here, so its start asks for English. The second row
  // also has 3 free runs left, hence 0 expected credits.
  test.each([
    ['tr', 'tr', 2, ozet(0)],
    ['es', 'en', 0, ozet(3)],
  ] as const)('in %s the start asks the texts in %s and carries %p credits, the market and the prices read with a point', async (dil, beklenen, kredi, o) => {
    const { secili } = kur({ [OZET]: { body: o }, [IS()]: bitti() });
    dilde(dil);
    await yuklendi();
    yaz(dil === 'tr' ? m('kelime') : en('kelime'), '  kedi kupa ');
    bas(secenek('GB'));
    yaz(`${dil === 'tr' ? m('fiyatAraligi') : en('fiyatAraligi')} min`, '12.5');
    // A comma is not read as a decimal sign: the minimum 12.5 arrives as a number, while the
    // maximum 12,5 arrives as null.
    yaz(`${dil === 'tr' ? m('fiyatAraligi') : en('fiyatAraligi')} max`, '12,5');
    bas(dugme(dil === 'tr' ? ARASTIR : en('arastirBtn')));
    await olunca(() => secili('POST', `${ST}/arastir`).length === 1);
    // The keyword has lost its outer spaces, and the category is null because none was chosen.
    expect(secili('POST', `${ST}/arastir`)[0]?.govde).toEqual({ kelime: 'kedi kupa', ulke: 'GB', taksonomiId: null, fiyatMin: 12.5, fiyatMax: null, dil: beklenen, beklenenKredi: kredi });
    await olunca(() => kimlikVar('rapor-karti'));
  });

  test('a keyword of 200 characters from the address fills the field with its first 160 and starts nothing', async () => {
    // The address can carry a keyword of any length, so the page cuts it: 200 characters come in
    // and 160 reach the field.
    mockRota.params = { kelime: 'k'.repeat(200) };
    const { secili } = kur();
    ciz(<StudyoArastirIcerik />);
    await yuklendi();
    expect(girdi(m('kelime'))).toBe('k'.repeat(160));
    // Long enough for two polling intervals, so a start or a read set off by the address would
    // show up.
    await ilerle(5000);
    expect(secili('POST', `${ST}/arastir`)).toHaveLength(0);
  });

  test('without a seller token the keyword is still filled, the page gives way to the seller panel and asks nothing', async () => {
    mockRota.params = { kelime: 'kupa' };
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<StudyoArastirIcerik />);
    // Checked without waiting: the redirect has to come with the first drawing, before any answer
    // could arrive.
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(girdi(m('kelime'))).toBe('kupa');
    await ilerle(0);
    expect(cagrilar).toHaveLength(0);
  });

  test('a changed price reloads the summary and says so', async () => {
    // The back end refuses when the credits the page expected no longer match the price, so
    // nothing has been started at this point.
    const { secili } = kur({ [BASLAT]: { status: 409, body: { code: 'fiyat_degisti' } } });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => metinVar(m('arastirFiyatDegisti')));
    // One load by the page and one caused by the refusal. The button is on again afterwards, so
    // the seller can start at the new price.
    expect(secili('GET', `${ST}/ozet`)).toHaveLength(2);
    expect(devreDisiMi(dugme(ARASTIR))).toBe(false);
  });

  test('only the latest category search counts, at most 8 suggestions show, and choosing one empties them', async () => {
    // Both searches are held back so that they can be answered in the wrong order.
    const ilk = bekleyenYanit();
    const ikinci = bekleyenYanit();
    const { secili } = kur({ [`GET ${ST}/taksonomi`]: [ilk.cevap, ikinci.cevap] });
    ciz(<StudyoArastirIcerik />);
    await yuklendi();
    yaz(m('kategori'), 'ku');
    // The search waits for 350 ms without typing: nothing is sent at 349, and the next millisecond
    // sends it.
    await ilerle(349);
    expect(secili('GET', `${ST}/taksonomi`)).toHaveLength(0);
    await ilerle(1);
    yaz(m('kategori'), 'kupa');
    await ilerle(350);
    expect(secili('GET', `${ST}/taksonomi`).map((c) => c.sorgu)).toEqual(['?q=ku', '?q=kupa']);
    // The later search is answered first, with ten rows numbered 0 to 9; rows 0 to 7 are shown and
    // 8 is cut off.
    ikinci.birak({ body: { rows: Array.from({ length: 10 }, (_, i) => ({ id: i, yol: `Kupa ${i}` })) } });
    await olunca(() => metinVar('Kupa 7'));
    // The older search answers last. If its rows were taken, suggestions for `ku` would replace
    // those for `kupa`.
    ilk.birak({ body: { rows: [{ id: 99, yol: 'Eski' }] } });
    await ilerle(0);
    expect(metinVar('Eski')).toBe(false);
    expect(metinVar('Kupa 8')).toBe(false);
    // The chosen name stays on the page while the other suggestions go, so row 7 is the one
    // watched for the list closing.
    bas(dugme('Kupa 3'));
    await olunca(() => !metinVar('Kupa 7'));
    expect(metinVar('Kupa 3')).toBe(true);
    expect(dugmeVar(m('kategoriTemizle'))).toBe(true);
  });
});

describe('following a job', () => {
  test('one read at a time, 2500 ms apart, naming the step; the end reloads the summary and shows the report', async () => {
    const tik = bekleyenYanit();
    // The second read is held open to show that the clock alone does not start a third.
    const { secili } = kur({ [IS()]: [calisiyor('etsy_arama'), tik.cevap] });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => metinVar(calisiyorSatiri('adimEtsyArama')));
    // The id goes into the address and the keyword is taken out by setting it to undefined, so
    // reloading the page would open this job.
    expect(mockRota.setParams).toHaveBeenCalledWith({ id: ID, kelime: undefined });
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(1);
    await ilerle(2499);
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(1);
    await ilerle(1);
    await olunca(() => secili('GET', `${ST}/arastirmalar/${ID}`).length === 2);
    // Three more intervals pass while the second read is unanswered, and the count stays at 2: the
    // next read is timed from an answer, not from a steady clock.
    await ilerle(7500);
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(2);
    expect(secili('GET', `${ST}/ozet`)).toHaveLength(1);
    tik.birak(bitti());
    await olunca(() => kimlikVar('rapor-karti'));
    // Finishing changes the balance and the history, so the calls of the first load are all sent a
    // second time.
    await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
    expect(secili('GET', `${ST}/arastirmalar`)).toHaveLength(2);
    expect(secili('GET', `${ST}/fiyatla/ayarlar`)).toHaveLength(2);
    expect(kimlikVar('arastir-calisiyor')).toBe(false);
  });

  test('a job failing without data shows the refund; opened later from the history it shows no message, no report and a failed badge', async () => {
    const hataIs = { body: { arastirma: is({ durum: 'hata', hata: 'Etsy yanıt vermedi', veri: null, rapor: null }) } };
    // The history is empty at first and contains the failed run on its second load, so its row can
    // appear only after the failure has triggered a reload.
    const { secili } = kur({
      [IS()]: [calisiyor(), hataIs],
      [GECMIS]: [{ body: { rows: [], toplam: 0 } }, { body: { rows: [satir(1, { id: ID, durum: 'hata', firsat_puani: null })], toplam: 1 } }],
    });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => kimlikVar('arastir-calisiyor'));
    await ilerle(2500);
    await olunca(() => metinVar(m('arastirmaHata', { hata: 'Etsy yanıt vermedi' })));
    await olunca(() => kimlikVar(`gecmis-ac-${ID}`));
    bas(kimlik(`gecmis-ac-${ID}`));
    // The third read comes from opening the row; the first two belong to the start and to one
    // polling step.
    await olunca(() => secili('GET', `${ST}/arastirmalar/${ID}`).length === 3);
    await ilerle(0);
    // The refund message belongs to the failure as it happens. Opened later, the same record shows
    // just the badge in its row, and the form is free for a new start.
    expect(metinVar(m('arastirmaHata', { hata: 'Etsy yanıt vermedi' }))).toBe(false);
    expect(metinVar(m('durumHata'))).toBe(true);
    expect(kimlikVar('rapor-puan')).toBe(false);
    expect(devreDisiMi(dugme(ARASTIR))).toBe(false);
  });

  test('a done job without a report offers the free regenerate, which follows the report step with the button off', async () => {
    const tekrar = bekleyenYanit();
    const { secili } = kur({
      [IS()]: [bitti({ rapor: null, hata: 'AI zaman aşımı' }), bitti()],
      [`POST ${ST}/arastirmalar/${ID}/rapor`]: tekrar.cevap,
    });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => kimlikVar('rapor-yok'));
    expect(metinVar('AI zaman aşımı')).toBe(true);
    expect(kimlikVar('ilan-taslagi')).toBe(false);
    bas(dugme(m('raporYenidenDene')));
    await olunca(() => devreDisiMi(dugme(m('raporYenidenDene'))));
    // A second press while the request is open must not send another one, which the count of 1
    // below confirms.
    bas(dugme(m('raporYenidenDene')));
    tekrar.birak({ body: { ok: true } });
    // The page goes back to following the same job and shows the report step at once, before it
    // has read the job again.
    await olunca(() => metinVar(calisiyorSatiri('adimRapor')));
    expect(kimlikVar('rapor-yok')).toBe(false);
    expect(secili('POST', `${ST}/arastirmalar/${ID}/rapor`)).toHaveLength(1);
    await ilerle(2500);
    await olunca(() => kimlikVar('rapor-karti'));
  });

  // A cached start may point to a job that is done or to one still running, so the page must read
  // it once before deciding whether to follow it.
  test.each([
    ['finished', bitti(), false],
    ['running', calisiyor(), true],
  ])('a start answered from the cache with a %s job shows the note; the page follows only a running one', async (_, cevap, izlenir) => {
    const { secili } = kur({ [BASLAT]: { body: { id: ID, onbellek: true } }, [IS()]: [cevap, bitti()] });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => metinVar(m('onbellekNotu')));
    await olunca(() => secili('GET', `${ST}/arastirmalar/${ID}`).length === 1);
    // In both rows the report card and the disabled button are opposites: a finished job shows its
    // report and frees the form, a running one does neither.
    expect(kimlikVar('rapor-karti')).toBe(!izlenir);
    expect(devreDisiMi(dugme(ARASTIR))).toBe(izlenir);
    await ilerle(2500);
    // One interval later the running job has been read twice, while the finished one stays at its
    // single read.
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(izlenir ? 2 : 1);
    if (izlenir) await olunca(() => kimlikVar('rapor-karti'));
    expect(metinVar(m('onbellekNotu'))).toBe(true);
  });

  test('the submit key while a job runs starts nothing; a double tap sends one start', async () => {
    const { secili } = kur({ [IS()]: calisiyor() });
    ciz(<StudyoArastirIcerik />);
    await yuklendi();
    yaz(m('kelime'), 'kedi kupa');
    // The two presses follow each other without waiting for an answer, so the second has to be
    // stopped by the page and not by the back end.
    bas(dugme(ARASTIR));
    bas(dugme(ARASTIR));
    await olunca(() => kimlikVar('arastir-calisiyor'));
    girdiGonder(m('kelime'));
    await ilerle(0);
    expect(secili('POST', `${ST}/arastir`)).toHaveLength(1);
  });

  test('closing the page drops the read under way and reads nothing more', async () => {
    const tik = bekleyenYanit();
    // A third answer is provided so that a read after closing would be served and counted rather
    // than fail for lack of one.
    const { secili } = kur({ [IS()]: [calisiyor(), tik.cevap, calisiyor()] });
    const { kaldir } = ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => kimlikVar('arastir-calisiyor'));
    await ilerle(2500);
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(2);
    kaldir();
    // The answer says the job is still running, which on an open page would time the next read.
    // The 10 seconds after it leave room for four.
    tik.birak(calisiyor());
    await ilerle(10_000);
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(2);
    expect(secili('GET', `${ST}/ozet`)).toHaveLength(1);
  });

  test('a job still running after 240 reads is left, with the note that the history reopens it', async () => {
    const { secili } = kur({ [IS()]: calisiyor() });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => kimlikVar('arastir-calisiyor'));
    // Each round waits for its read because the next one is timed only after the answer. In round
    // `i` the count is `i + 2`: the read made by the start, plus one for each round so far.
    for (let i = 0; i < 240; i++) {
      await ilerle(2500);
      await olunca(() => secili('GET', `${ST}/arastirmalar/${ID}`).length === i + 2);
    }
    await olunca(() => metinVar(m('izlemeSiniri')));
    // the read of the start and 240 reads of ten minutes
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(241);
    // Giving up ends the following on this page, not the job, so the form becomes usable again.
    // Ten further intervals bring no read.
    expect(devreDisiMi(dugme(ARASTIR))).toBe(false);
    await ilerle(25_000);
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(241);
  });

  test('a run opened from the history ends the other following, whose late answer is dropped', async () => {
    const tik = bekleyenYanit();
    const { secili } = kur({
      [IS()]: [calisiyor(), tik.cevap],
      [IS(ID2)]: { body: { arastirma: is({ id: ID2, kelime: 'köpek tasması', veri: veri({ kelimeEn: 'dog collar' }) }) } },
      [GECMIS]: { body: { rows: [satir(2, { id: ID2 })], toplam: 1 } },
    });
    ciz(<StudyoArastirIcerik />);
    await baslat();
    await olunca(() => kimlikVar('arastir-calisiyor'));
    // Brings the second read of the first job under way and leaves it unanswered while another run
    // is opened.
    await ilerle(2500);
    bas(kimlik(`gecmis-ac-${ID2}`));
    await olunca(() => kimlikVar('rapor-karti'));
    expect(mockRota.setParams).toHaveBeenLastCalledWith({ id: ID2, kelime: undefined });
    // The late answer is a finished job with a different English keyword. Had it been accepted,
    // the report line would read cat mug instead of dog collar.
    tik.birak(bitti({ veri: veri({ kelimeEn: 'cat mug' }) }));
    await ilerle(10_000);
    expect(yazi('rapor-kelime')).toBe('"köpek tasması" → dog collar · US');
    expect(secili('GET', `${ST}/arastirmalar/${ID}`)).toHaveLength(2);
    expect(devreDisiMi(dugme(ARASTIR))).toBe(false);
  });

  test('a job from the address is opened after the summary load is sent and followed while it runs', async () => {
    mockRota.params = { id: ID };
    const { cagrilar } = kur({ [IS()]: [calisiyor('ceviri'), bitti()] });
    ciz(<StudyoArastirIcerik />);
    await olunca(() => metinVar(calisiyorSatiri('adimCeviri')));
    // Calls are recorded in the order they were sent, so comparing positions shows that the
    // summary goes out before the job is read.
    const sira = cagrilar.map((c) => `${c.yontem} ${c.yol}`);
    expect(sira.indexOf(IS())).toBeGreaterThan(sira.indexOf(OZET));
    await ilerle(2500);
    await olunca(() => kimlikVar('rapor-karti'));
  });
});

describe('the summary and the history', () => {
  test('the three summary calls go together; before the first history answer the note says 60 days and no size is lit', async () => {
    // The history is held back, which lets the test see the page before the page size and the
    // retention period are known.
    const gecmis = bekleyenYanit();
    const { secili } = kur({ [GECMIS]: gecmis.cevap });
    ciz(<StudyoArastirIcerik />);
    await olunca(() => secili('GET', `${ST}/ozet`).length === 1 && secili('GET', `${ST}/arastirmalar`).length === 1 && secili('GET', `${ST}/fiyatla/ayarlar`).length === 1);
    expect(secili('GET', `${ST}/arastirmalar`)[0]?.sorgu).toBe('?limit=25&offset=0');
    // 60 days is the page's own assumption, replaced by the 30 from the answer as soon as it
    // arrives.
    expect(metinVar(m('gecmisSaklaNot', { gun: 60 }))).toBe(true);
    expect(kimlikVar('arastir-ozet')).toBe(false);
    for (const ad of ['20', '50', '100', m('gecmisTumu')]) expect(basiliMi(dugme(ad))).toBe(false);
    gecmis.birak({ body: { rows: [], toplam: 0, saklaGun: 30 } });
    await olunca(() => metinVar(m('gecmisSaklaNot', { gun: 30 })));
    // The summary line joins the balance of 9, the price of 2 credits and the daily use of 1 out
    // of 20.
    expect(yazi('arastir-ozet')).toBe(`${m('bakiye')}: 9 ${m('kredi')} · ${m('krediyle', { kredi: 2 })} · ${m('gunluk', { bugun: 1, limit: 20 })}`);
  });

  test('45 runs by 20 make three pages, the last with "›" off; all runs show 45 rows and no arrows', async () => {
    const tum = Array.from({ length: 45 }, (_, i) => satir(i));
    const { secili } = kur({
      // Acts as a paging back end in which a limit of 0 stands for all runs.
      [GECMIS]: (c: { sorgu: string }) => {
        const q = new URLSearchParams(c.sorgu);
        const limit = Number(q.get('limit'));
        const offset = Number(q.get('offset'));
        return { body: { rows: limit === 0 ? tum : tum.slice(offset, offset + limit), toplam: 45, saklaGun: 60 } };
      },
    });
    ciz(<StudyoArastirIcerik />);
    // The page starts with 25 rows, so 45 runs make two pages. With 20 rows they make three, the
    // last at offset 40 with 5 rows.
    await olunca(() => metinVar('1 / 2'));
    bas(dugme('20'));
    await olunca(() => metinVar('1 / 3'));
    expect(basiliMi(dugme('20'))).toBe(true);
    expect(devreDisiMi(dugme('‹'))).toBe(true);
    bas(dugme('›'));
    await olunca(() => metinVar('2 / 3'));
    bas(dugme('›'));
    await olunca(() => metinVar('3 / 3'));
    expect(devreDisiMi(dugme('›'))).toBe(true);
    expect(secili('GET', `${ST}/arastirmalar`).at(-1)?.sorgu).toBe('?limit=20&offset=40');
    // Asking for all runs also sets the offset back to 0; keeping the 40 of the last page would
    // hide rows.
    bas(dugme(m('gecmisTumu')));
    await olunca(() => kimlikVar('gecmis-g0'));
    expect(kimlikVar('gecmis-g44')).toBe(true);
    expect(dugmeVar('‹') || dugmeVar('›')).toBe(false);
    expect(secili('GET', `${ST}/arastirmalar`).at(-1)?.sorgu).toBe('?limit=0&offset=0');
    expect(metinVar(`· ${m('gecmisToplam', { n: 45 })}`)).toBe(true);
  });

  test('a row names its date, listings, cost and score; its pin switches without opening the run', async () => {
    // The second row is free, still running and has no total, so it covers the variants that the
    // first row does not.
    const { secili } = kur({
      [GECMIS]: { body: { rows: [satir(1), satir(2, { ucretsiz: true, toplam_sonuc: null, durum: 'calisiyor' })], toplam: 2 } },
      [`POST ${ST}/arastirmalar/g1/sabitle`]: { body: { sabit: true } },
    });
    ciz(<StudyoArastirIcerik />);
    await olunca(() => kimlikVar('gecmis-g1'));
    expect(metinVar(/ · 1\.500 ilan · 2 kredi$/)).toBe(true);
    expect(metinVar(new RegExp(` · ${m('ucretsizRozet')}$`))).toBe(true);
    expect(metinVar('60')).toBe(true);
    expect(metinSayisi(m('durumCalisiyor'))).toBe(1);
    // The pin lies inside a row that opens its run when pressed, so the absence of a read below
    // proves that the press did not reach the row.
    bas(dugme('📌 kelime 1'));
    await olunca(() => basiliMi(dugme('📌 kelime 1')));
    expect(secili('GET', `${ST}/arastirmalar/g1`)).toHaveLength(0);
  });
});

describe('the report', () => {
  // Opens a finished job through the address, which spares the tests the start and the polling.
  // `ayar` is the answer that carries the lira rate, so a failing one gives a report without lira.
  async function raporAc(ek: Partial<ArastirmaKaydi> = {}, dil: 'tr' | 'en' = 'tr', ayar: Yanit = { body: { kur: 40 } }) {
    kur({ [IS()]: bitti(ek), [AYAR]: ayar });
    mockRota.params = { id: ID };
    dilde(dil);
    await olunca(() => kimlikVar('rapor-karti'));
  }

  test('figures as the back end sends them, with the level texts, grouping, shop ages and the lira of the median', async () => {
    await raporAc();
    expect(metinVar(m('toplamSonuc', { n: '1.234', m: 100 }))).toBe(true);
    expect(metinVar(`${m('rekabet').toLowerCase()}: ${m('svYuksek')}`)).toBe(true);
    // The sample's demand level is `bilinmez`, and the page shows a level it does not know as the
    // middle one.
    expect(metinVar(`${m('talep').toLowerCase()}: ${m('svOrta')}`)).toBe(true);
    // The plus signs of the text are escaped so that the pattern matches them literally. The line
    // is absent because the sample's count is null.
    expect(metinVar(new RegExp(m('gucluIlan').replace(/\+/g, '\\+')))).toBe(false);
    // The first tag adds its upper-quartile count of 12. The second has 0 there, so that part is
    // left out, and the star marks it as a gap.
    expect(yazi('etiket-0')).toBe('cat mug 40 · ↑12');
    expect(yazi('etiket-1')).toBe('★ cat mom 9');
    // Without a shop name the shop id takes its place. The two signs follow from the listing being
    // personalisable and of the type `download`; the second leader has neither.
    expect(metinVar(/ · shop-77 · ✎ · ⬇$/)).toBe(true);
    expect(metinVar(/ · Mirr$/)).toBe(true);
    // 400 days divided by 365 is about 1.1 years. An age of 0 is a real value and is shown as 0.0.
    expect(metinVar(/^1\.234 satış .* · 1\.1 yıl · /)).toBe(true);
    expect(metinVar(/ · 0\.0 yıl · /)).toBe(true);
    // The median of 18 at the rate of 40 makes 720 lira.
    expect(metinVar(m('tlKarsiligi', { tl: '₺720,00' }))).toBe(true);
    expect(metinVar('$18 ≈ ₺720,00')).toBe(true);
    expect(metinVar(`${m('baslikEn')} · 150/140`)).toBe(true);
    expect(metinVar(`${m('etiket13')} · 12/13`)).toBe(true);
    expect(kimlikVar('rapor-yok')).toBe(false);
  });

  test.each([
    [0, true],
    [null, false],
  ])('a strong-listing count of %p shows its line: %p', async (gucluIlan, gorunur) => {
    // `veri` replaces the whole demand group, so the remaining fields are copied from a fresh
    // sample.
    await raporAc({ veri: veri({ talep: { ...veri().talep, gucluIlan } }) });
    expect(metinVar(`0 ${m('gucluIlan')}`)).toBe(gorunur);
  });

  test('in English counts are grouped with a comma; without a rate there is no lira anywhere', async () => {
    // The settings call fails, and the page has to show the report all the same, with dollar
    // prices standing alone.
    await raporAc({}, 'en', { status: 500, body: {} });
    expect(metinVar('1,234 listings found · 100 analysed')).toBe(true);
    expect(metinVar(/₺/)).toBe(false);
    expect(metinVar('$18')).toBe(true);
  });

  test('copying the title and 1000 ms later a description moves the mark; 500 ms later every link reads copy', async () => {
    const { panoyaYaz } = jest.requireMock<{ panoyaYaz: jest.Mock }>('../../../platform/pano');
    await raporAc();
    bas(kimlik('kopya-baslik'));
    await olunca(() => metinSayisi(m('kopyalandi')) === 1);
    expect(panoyaYaz).toHaveBeenLastCalledWith('T'.repeat(150));
    // The mark is still on the title when the description is copied, so this shows that there is
    // one mark and that it moves.
    await ilerle(1000);
    bas(secenek(m('aciklamaTr')));
    bas(kimlik('kopya-aciklama-tr'));
    await olunca(() => panoyaYaz.mock.calls.length === 2);
    expect(panoyaYaz).toHaveBeenLastCalledWith('Türkçe metin.');
    await olunca(() => yazi('kopya-aciklama-tr') === m('kopyalandi'));
    // Three copy links are on screen; while one carries the mark, the other two keep their normal
    // text.
    expect(dugmeler(m('kopyala'))).toHaveLength(2);
    // By now 1500 ms have passed since the title was copied and 500 since the description, and no
    // mark is left.
    await ilerle(500);
    await olunca(() => metinSayisi(m('kopyalandi')) === 0);
    expect(dugmeler(m('kopyala'))).toHaveLength(3);
  });

  test('only https addresses of listings and shops leave the app', async () => {
    await raporAc();
    // The second leader has an http address, so its links are pressed but must open nothing. The
    // first leader and the shop have https addresses and open twice each.
    for (const l of [...baglantilar('Cat Mug Two'), ...baglantilar('Cat Mug One'), ...baglantilar('Nova')]) bas(l);
    // the image and the title of each
    expect(disBaglantiAc.mock.calls.map((c) => c[0])).toEqual([...Array(2).fill('https://www.etsy.com/listing/1'), ...Array(2).fill('https://www.etsy.com/shop/b')]);
  });

  test('start as a product writes the draft named after the keyword and opens the editor, also when the write fails', async () => {
    await raporAc();
    bas(dugme(m('urunOlarakBaslat')));
    expect(oturumDeposuYaz).toHaveBeenCalledTimes(1);
    const [anahtar, deger] = oturumDeposuYaz.mock.calls[0] as [string, string];
    expect(anahtar).toBe('zv_studyo_urun_taslak');
    // The draft takes its name from the keyword and its English name from the suggested title,
    // joins the tags with commas and uses the lowest suggested price.
    expect(JSON.parse(deger)).toEqual({ ad: 'kedi kupa', adEn: 'T'.repeat(150), aciklama: 'Türkçe metin.', aciklamaEn: 'English text.', etiket: rapor().ilan.etiketler.join(', '), fiyatUsd: 16.5, arastirmaId: ID });
    expect(mockRota.push).toHaveBeenLastCalledWith('/magaza/satici/urunler');
    // A full store makes the write throw. The editor is still opened, which is the second `push`;
    // the draft is a convenience and must not block the way.
    oturumDeposuYaz.mockImplementation(() => {
      throw new Error('dolu');
    });
    bas(dugme(m('urunOlarakBaslat')));
    expect(mockRota.push).toHaveBeenCalledTimes(2);
    bas(dugme(m('fiyatlaIleHesapla')));
    // The pricing page gets the same minimum of 16.5, this time in the address instead of the
    // session store.
    expect(mockRota.push).toHaveBeenLastCalledWith('/magaza/satici/fiyatla?fiyat=16.5');
  });
});
