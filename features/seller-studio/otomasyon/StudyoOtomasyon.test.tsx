/*
 * Drives the run screen against a fake back end: a test sets up answers with kur, renders, presses
 * controls by their Turkish text, then checks the screen and the requests that were recorded. Time
 * is faked and moved by hand, four seconds being one tick of the list poll, so the tests can count
 * reads exactly. Answers must be set up before the screen is rendered, because loading starts at
 * once. The route, the link opener and the confirmation are module mocks shared by the tests and
 * reset before each one.
 */
import { act, type ReactNode } from 'react';

import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, bagli, ciz, devreDisiMi, dugme, dugmeVar, girdi, ilerle, isaretliMi, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { STUDYO_OTOMASYON } from '../../../shell/magaza/studyo/otomasyon';
import { kutucuk, kutucukVar } from '../../../platform/testDestek/secim';
import { cevir } from '../../../shell/magaza/ceviri';
import { SOZLUK as INCELEME } from '../inceleme/metin';
import { OtomasyonVeInceleme, StudyoOtomasyonIcerik } from './StudyoOtomasyon';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside names that begin this way.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock } = { params: {}, replace: jest.fn() };
jest.mock('expo-router', () => ({
  // Renders the child alone, so the pressable inside a link stays findable without a router.
  Link: ({ children }: { children: ReactNode }) => children,
  // Read at call time, because beforeEach puts a new params object in place and a test may replace
  // it before rendering.
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: () => undefined },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Keeps the real module apart from the opener, whose calls show which addresses would have left
// the app.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
// Answers yes unless a test says otherwise, so confirmations don't block tests about something
// else.
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

/**
 * Builds the expected Turkish text, looking in the run texts first and then in the shared ones. An
 * unknown key comes back as the key itself, and a placeholder without a value stays as written, so
 * either mistake shows up as a text that isn't on the screen.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((STUDYO_OTOMASYON[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const O = `${ST}/otomasyonlar`;
/**
 * Both lists share this path; the query tells them apart, with 'calismalar' in it for the runs and
 * without it for the queue.
 */
const LISTE = `GET ${O}`;
const BASLAT = `POST ${O}`;
/**
 * Usable as it stands, being approved and having a file; tests pass ek to take one of these away.
 */
const tasarim = (id: number, ek: Record<string, unknown> = {}) => ({ id, ad: `Tasarım ${id}`, durum: 'onaylandi', dosya_url: `https://cdn.example/${id}.png`, ...ek });
const urun = (ek: Record<string, unknown> = {}) => ({ kod: 'u', gorunenAd: 'Tişört', bedenler: ['S'], renkler: [], fiyatUsd: 24, oltaFiyatiUsd: null, mockupKlasorId: null, uye: null, ...ek });
/**
 * Apparel with one product, a mockup folder and one shop. Folder 1 has an ek_sayisi of 0, which is
 * what brings up the size chart warning.
 */
const SABLON_A = { id: 'a', ad: 'Tişört', ikon: '👕', urun_turu: 'giyim', etsy: { baglantiIdler: ['e1'] }, varyasyonlar: { urunler: [urun({ mockupKlasorId: 1 })] } };
/**
 * The counterpart: two products, so the folder chips disappear, and no shops of its own, so an
 * earlier choice of shops can be seen to survive.
 */
const SABLON_B = { id: 'b', ad: 'Kupa', ikon: '☕', urun_turu: 'kupa', etsy: { baglantiIdler: [] }, baglanti_id: null, varyasyonlar: { urunler: [urun(), urun()] } };
/**
 * The first two are active Etsy shops, one named by dis_magaza_ad and the other by etiket. The
 * third fails on its state and the fourth on its marketplace.
 */
const MAGAZALAR = [
  { id: 'e1', pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: 'Dükkan Bir' },
  { id: 'e2', pazaryeri: 'etsy', durum: 'aktif', etiket: 'Dükkan İki' },
  { id: 'p', pazaryeri: 'etsy', durum: 'pasif', dis_magaza_ad: 'Kapalı' },
  { id: 'x', pazaryeri: 'shopify', durum: 'aktif', dis_magaza_ad: 'Başka' },
];
/**
 * The second folder has no count and belongs to the platform, which covers the fallback to 0 and
 * the lock mark.
 */
const KLASORLER = [{ id: 1, ad: 'Tişörtler', mockup_sayisi: 4, ek_sayisi: 0 }, { id: 2, ad: 'Platform', sahip: 'platform' }];
/**
 * A run halfway through, with an empty log and result; the step is the argument that decides which
 * actions its row offers.
 */
const kayit = (id: number, adim: string, ek: Record<string, unknown> = {}) => ({ id, sku: `SKU-${id}`, tasarim_ad: `Tasarım ${id}`, adim, ilerleme: 50, gunluk: [], sonuc: {}, ...ek });

type Cevap = Yanit | ((c: { sorgu: string; govde: unknown }) => Yanit | Promise<Yanit>);
/**
 * Read when a request comes in, not when the answers are set up. Replacing kuyruk during a test
 * therefore changes what the next poll returns.
 */
type Listeler = { kuyruk: unknown[]; calismalar: unknown[] };
/**
 * Sets up a back end that can serve the whole screen and returns the handle with the recorded
 * requests. The routes in ek are spread last, so a test replaces a default by using the same key.
 * The default prices put 5 credits on the start button.
 */
function kur(ek: Record<string, Cevap | Cevap[]> = {}, listeler: Listeler = { kuyruk: [], calismalar: [] }, tasarimlar: unknown[] = [tasarim(7), tasarim(8)]) {
  return arkaUcKur({
    [`GET ${ST}/ozet`]: { body: { bakiye: 12, fiyatlar: { otomasyon: 5, karsit_varyant: 2 } } },
    [LISTE]: (c: { sorgu: string }) => ({ body: { rows: c.sorgu.includes('calismalar') ? listeler.calismalar : listeler.kuyruk } }),
    [`GET ${ST}/tasarimlar`]: { body: { rows: tasarimlar } },
    [`GET ${ST}/sablonlar`]: { body: { rows: [SABLON_A, SABLON_B] } },
    [`GET /api/magaza/pazaryeri/satici/baglantilar`]: { body: { rows: MAGAZALAR } },
    [`GET ${ST}/mockup-klasorleri`]: { body: { rows: KLASORLER } },
    [BASLAT]: { body: { id: 50, kredi: 5 } },
    ...ek,
  } as Parameters<typeof arkaUcKur>[0]);
}
/**
 * The list reads in order, as 'k' for the queue and 'c' for the runs, so a polling pattern can be
 * compared as a short array.
 */
const okumalar = (a: ReturnType<typeof kur>) => a.secili('GET', O).map((c) => (c.sorgu.includes('calismalar') ? 'c' : 'k'));

/**
 * Waits for the balance, so a test doesn't press anything while the screen is still loading.
 */
const ac = async () => {
  ciz(<StudyoOtomasyonIcerik />);
  await olunca(() => kimlikVar('otomasyon-bakiye'));
};
const formuAc = async () => {
  bas(dugme(m('yeniOtomasyon')));
  await olunca(() => kimlikVar('otomasyon-form'));
};
/**
 * A function, since the button has to be looked up again after each render. It also pins the
 * price: a button showing anything but 5 isn't found.
 */
const baslatDugmesi = () => dugme(m('baslat', { kredi: 5 }));

beforeEach(() => {
  // These three stay real so that promises and React's work can settle while the clock itself
  // stands still until it is moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockRota.params = {};
  for (const f of [mockRota.replace, disBaglantiAc, onayIste]) f.mockReset();
  // mockReset also removes the default answer given in the mock's factory, so yes has to be set
  // again here.
  onayIste.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test('without a seller token it goes to the seller panel and never loads or polls', async () => {
    const a = kur();
    const { setDanismanToken } = jest.requireActual<typeof import('../../../platform/api/danisman/istemci')>('../../../platform/api/danisman/istemci');
    // Taken from the real module, as the screen reads the same token store.
    setDanismanToken(null);
    ciz(<StudyoOtomasyonIcerik />);
    await olunca(() => mockRota.replace.mock.calls.length > 0);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    // Three poll ticks long, so a poll that had been started anyway would be caught by the count
    // below.
    await ilerle(12000);
    expect(a.cagrilar).toHaveLength(0);
  });

  test('only usable designs are offered; with none, the design row is the library link alone', async () => {
    // Designs 1 to 3 fail on their state and 4 on its missing file; 5 is produced but not yet
    // approved, and that is enough.
    kur({}, undefined, [tasarim(1, { durum: 'uretiliyor' }), tasarim(2, { durum: 'reddedildi' }), tasarim(3, { durum: 'hata' }), tasarim(4, { dosya_url: null }), tasarim(5, { durum: 'uretildi' })]);
    await ac();
    await formuAc();
    await olunca(() => metinVar(`${SABLON_A.ikon} ${SABLON_A.ad}`));
    expect([1, 2, 3, 4].some((n) => metinVar(`Tasarım ${n}`))).toBe(false);
    expect(metinVar('Tasarım 5')).toBe(true);
  });

  test('no usable design shows only the library link; no template shows its link and keeps start disabled', async () => {
    kur({ [`GET ${ST}/sablonlar`]: { body: { rows: [] } } }, undefined, [tasarim(1, { durum: 'uretiliyor' })]);
    // The address names a design that can't be used: the form still opens by itself, yet nothing
    // is chosen.
    mockRota.params = { tasarim: '1' };
    await ac();
    await olunca(() => kimlikVar('otomasyon-form'));
    await olunca(() => metinVar(m('sablonYok')));
    expect(bagli(`${m('kutuphaneBos')} →`)).toBeTruthy();
    expect(devreDisiMi(baslatDugmesi())).toBe(true);
  });

  test('the design of the address opens the form with it chosen and the first template with its shops', async () => {
    const a = kur();
    mockRota.params = { tasarim: '8' };
    await ac();
    await olunca(() => kimlikVar('otomasyon-form') && metinVar('Dükkan Bir'));
    // The address gives the text '8' and the record has the number 8, so this also covers the
    // comparison of ids as text.
    expect([isaretliMi(secenek('Tasarım 8')), isaretliMi(secenek('Tasarım 7'))]).toEqual([true, false]);
    // only active Etsy shops are chips
    expect([kutucukVar('Dükkan İki'), kutucukVar('Kapalı'), kutucukVar('Başka')]).toEqual([true, false, false]);
    // Nothing was picked by hand: the design came from the address, and the first template brought
    // its shop e1.
    bas(baslatDugmesi());
    await olunca(() => metinVar(`SKU hazır · 5 ${m('kredi')}`));
    expect(a.secili('POST', O)).toHaveLength(1);
    // The id is sent as it came from the address, as text. beklenenKredi carries the price on the
    // button, which lets the back end refuse if it has changed.
    expect(a.secili('POST', O)[0]!.govde).toMatchObject({ tasarimId: '8', sablonId: 'a', baglantiIdler: ['e1'], beklenenKredi: 5 });
  });
});

describe('the start form', () => {
  test('a failed connection load leaves no chips and the start sends the template shops; a template without shops keeps them', async () => {
    const a = kur({ [`GET /api/magaza/pazaryeri/satici/baglantilar`]: { status: 500, body: {} } });
    await ac();
    await formuAc();
    await olunca(() => metinVar(`${SABLON_B.ikon} ${SABLON_B.ad}`));
    // The failed shop list is passed over without an error line, since the form can still start a
    // run.
    expect(metinVar(m('hataGenel'))).toBe(false);
    expect(kutucukVar('Dükkan Bir')).toBe(false);
    bas(secenek('Tasarım 7'));
    // Template A was preselected with shop e1. B names no shop, so e1 has to remain in the form
    // and be sent.
    bas(secenek(`${SABLON_B.ikon} ${SABLON_B.ad}`));
    // two products: no folder chips, the first chip counts their folders
    expect(metinVar(`✓ ${m('klasorSablondan')} (0)`)).toBe(true);
    // Folder 1 would be offered for a template with a single product.
    expect(metinVar('Tişörtler (4)')).toBe(false);
    bas(baslatDugmesi());
    await olunca(() => metinVar(`SKU hazır · 5 ${m('kredi')}`));
    expect(a.secili('POST', O)).toHaveLength(1);
    expect(a.secili('POST', O)[0]!.govde).toMatchObject({ sablonId: 'b', baglantiIdler: ['e1'], mockupKlasorId: null });
  });

  test('apparel folders without a chart warn; one shop hides the rotation tick yet sends it; a second shop shows it', async () => {
    const a = kur();
    await ac();
    await formuAc();
    await olunca(() => metinVar(m('otoTabloUyari')));
    expect(metinVar('🔒 Platform (0)')).toBe(true);
    expect(kutucukVar(m('kapakRotasyonu'))).toBe(false);
    bas(kutucuk('Dükkan İki'));
    await olunca(() => kutucukVar(m('kapakRotasyonu')));
    // Taken away again, so the start goes out with one shop and with the rotation tick hidden.
    bas(kutucuk('Dükkan İki'));
    bas(secenek('Tasarım 7'));
    bas(baslatDugmesi());
    await olunca(() => metinVar(`SKU hazır · 5 ${m('kredi')}`));
    expect(a.secili('POST', O)).toHaveLength(1);
    // Hiding the tick doesn't clear its value: kapakRotasyonu is still true. Video and the review
    // step are on by default as well.
    expect(a.secili('POST', O)[0]!.govde).toMatchObject({ baglantiIdler: ['e1'], secenekler: { kapakRotasyonu: true, video: true, inceleme: { mockupSeo: true } } });
  });

  test('publishing at once asks first; no sends nothing and keeps the form', async () => {
    const a = kur();
    await ac();
    await formuAc();
    bas(secenek('Tasarım 7'));
    bas(secenek(m('durumYayinla')));
    // Applies to the next question alone; later ones get yes again.
    onayIste.mockResolvedValueOnce(false);
    bas(baslatDugmesi());
    await olunca(() => onayIste.mock.calls.length === 1);
    // Lets whatever follows the answer run first; without it, a request sent by mistake might not
    // be recorded yet when the count is taken.
    await ilerle(0);
    expect(onayIste.mock.calls[0]![0]).toBe(m('yayinlaEmin'));
    expect(a.secili('POST', O)).toHaveLength(0);
    expect(kimlikVar('otomasyon-form')).toBe(true);
  });

  test('a bad schedule sends nothing and says what the field wants', async () => {
    const a = kur();
    await ac();
    await formuAc();
    bas(secenek('Tasarım 7'));
    bas(secenek(m('durumZamanla')));
    yaz(m('zamanlaAt'), 'yarın');
    bas(baslatDugmesi());
    // The message pairs the field's label with an example of the expected form, and it is reached
    // by pressing a start button that was enabled.
    await olunca(() => metinVar(`${m('zamanlaAt')}: 2026-10-10T09:00`));
    expect(a.secili('POST', O)).toHaveLength(0);
  });

  test('a double tap starts one run with the credits on the button; success closes the form and reloads', async () => {
    // Holding the answer keeps the first start unfinished while the second tap arrives.
    const bekle = bekleyenYanit();
    const a = kur({ [BASLAT]: bekle.cevap });
    await ac();
    await formuAc();
    bas(secenek('Tasarım 7'));
    bas(baslatDugmesi());
    bas(baslatDugmesi());
    await olunca(() => a.secili('POST', O).length === 1);
    // Released inside act, so the state changes it causes are applied before the next check.
    await act(async () => bekle.birak({ body: { id: 50, kredi: 5 } }));
    await olunca(() => metinVar(`SKU hazır · 5 ${m('kredi')}`));
    expect(a.secili('POST', O)).toHaveLength(1);
    expect(kimlikVar('otomasyon-form')).toBe(false);
    // One read on opening and one after the start, which has changed the balance.
    expect(a.secili('GET', `${ST}/ozet`)).toHaveLength(2);
  });

  // The last column is the number of summary reads: 2 when the price has to be fetched again, 1
  // when the first read still stands. In both cases the form stays open with its choices.
  test.each([
    ['a changed price reloads the summary and says so', { status: 409, body: { error: 'x', code: 'fiyat_degisti' } }, m('otomasyonFiyatDegisti'), 2],
    ['missing credits without a figure count three needed', { status: 402, body: { error: 'x', code: 'kredi_yetersiz', bakiye: 1 } }, m('krediYetersiz', { bakiye: 1, gereken: 3 }), 1],
  ])('%s', async (_, yanit, metin, ozetler) => {
    const a = kur({ [BASLAT]: yanit });
    await ac();
    await formuAc();
    bas(secenek('Tasarım 7'));
    bas(baslatDugmesi());
    await olunca(() => metinVar(metin));
    await olunca(() => a.secili('GET', `${ST}/ozet`).length === ozetler);
    expect(kimlikVar('otomasyon-form')).toBe(true);
  });
});

describe('run rows', () => {
  test('cancel asks with its own question, then sends and reloads; a refused answer leaves the lists', async () => {
    // The run waits for review, so it isn't polled and the list reads counted below come from the
    // actions alone.
    const a = kur({ [`POST ${O}/3/iptal`]: { body: { otomasyon: kayit(3, 'iptal') } } }, { kuyruk: [kayit(3, 'inceleme')], calismalar: [] });
    await ac();
    await olunca(() => metinVar('SKU-3 · Tasarım 3'));
    onayIste.mockResolvedValueOnce(false);
    bas(dugme(m('iptal')));
    await olunca(() => onayIste.mock.calls.length === 1);
    expect(onayIste.mock.calls[0]![0]).toBe(m('otomasyonIptalEmin'));
    // Saying no has sent nothing; the second press gets the default yes.
    expect(a.secili('POST', `${O}/3/iptal`)).toHaveLength(0);
    bas(dugme(m('iptal')));
    await olunca(() => a.secili('POST', `${O}/3/iptal`).length === 1);
    // Two reads on opening and two more after the cancel, one for each list.
    await olunca(() => okumalar(a).length === 4);
  });

  // Actions taken on the row must also reach the review card that shows the same run; otherwise
  // the card would keep showing a run that has moved on.
  test.each(['iptal', 'yeniden-dene'] as const)('%s from the row of the run under review shows the answer in the review', async (eylem) => {
    const seo = (baslik: string) => ({ baslik, etiketler: [], aciklama: 'a', malzemeler: [], nitelikler: {} });
    const listeler: Listeler = { kuyruk: [kayit(3, 'inceleme', { sonuc: { seo: seo('Eski') } })], calismalar: [] };
    const a = kur(
      {
        [`GET ${O}/3`]: { body: { otomasyon: kayit(3, 'inceleme', { sonuc: { seo: seo('Eski') } }) } },
        [`POST ${O}/3/${eylem}`]: { body: { otomasyon: kayit(3, eylem === 'iptal' ? 'iptal' : 'hazirlik', { sonuc: { seo: seo('Yeni başlık') } }) } },
      },
      listeler,
    );
    const baslik = cevir(INCELEME, 'tr', 'seoBaslikAlan');
    ciz(<OtomasyonVeInceleme />);
    await olunca(() => dugmeVar(m('incele')));
    bas(dugme(m('incele')));
    await olunca(() => kimlikVar('inceleme-karti'));
    expect(girdi(baslik)).toBe('Eski');
    // the run fails while under review: its row now offers both actions
    listeler.kuyruk = [kayit(3, 'basarisiz', { sonuc: { seo: seo('Eski') } })];
    // This tick reads the replaced queue and turns the row into a failed run, while the card stays
    // open.
    await ilerle(4000);
    await olunca(() => dugmeVar(m('yenidenDene')));
    bas(dugme(m(eylem === 'iptal' ? 'iptal' : 'yenidenDene')));
    await olunca(() => a.secili('POST', `${O}/3/${eylem}`).length === 1);
    // The list and the single read both still answer 'Eski', so the new title can only have come
    // from the action's own answer.
    await olunca(() => girdi(baslik) === 'Yeni başlık');
    expect(kimlikVar('inceleme-karti')).toBe(true);
  });

  const incelemeyiAc = async () => {
    await olunca(() => dugmeVar(m('incele')));
    bas(dugme(m('incele')));
    await olunca(() => kimlikVar('inceleme-karti'));
  };
  // Bulk actions need a ticked run, so this switches to the tab of finished runs and selects SKU-4
  // there.
  const topluSec = async () => {
    await olunca(() => metinVar(`${m('sekmeCalismalar')} (1)`));
    bas(secenek(`${m('sekmeCalismalar')} (1)`));
    await olunca(() => kutucukVar('SKU-4'));
    bas(kutucuk('SKU-4'));
  };
  // Each row names a paid action by its route, the steps that reach it and a finder for its
  // button. The finder is a function because the button is drawn again as its state changes.
  test.each([
    ['an SEO rewrite from the review card', `POST ${O}/3/seo-yeniden`, incelemeyiAc, () => dugme(cevir(INCELEME, 'tr', 'seoYenidenUret', { kredi: 2 }))],
    ['a lifestyle photo from the review card', `POST ${ST}/yasam-tarzi`, incelemeyiAc, () => dugme(/📸/)],
    ['a bulk SEO rewrite', `POST ${O}-toplu`, topluSec, () => dugme(cevir(INCELEME, 'tr', 'topluSeo', { kr: 2 }))],
  ])('%s with no answer is being checked: its button stays off, the credits reload, more taps send nothing', async (_ad, anahtar, hazirla, buton) => {
    // One run must serve all three rows, so it has texts for the rewrite, an image with the 📸
    // button and a design for the lifestyle photo.
    const seo = { baslik: 'Eski', etiketler: [], aciklama: 'a', malzemeler: [], nitelikler: {} };
    const inceleme = kayit(3, 'inceleme', { tasarim_id: 7, sonuc: { seo, gorseller: [{ mockupId: 'm1', url: 'https://c/m1.jpg', ad: 'm1', dahil: true }] } });
    // The action's route throws instead of answering, as a lost connection does. The screen then
    // can't tell whether the credits were spent, so it must not treat this as an ordinary failure.
    const a = kur(
      {
        [`GET ${ST}/ozet`]: { body: { bakiye: 12, fiyatlar: { otomasyon: 5, seo_yeniden: 2, yasam_tarzi: 3 } } },
        [`GET ${O}/3`]: { body: { otomasyon: inceleme } },
        [`GET ${ST}/yasam-tarzi`]: { body: { rows: [] } },
        [anahtar]: new TypeError('Failed to fetch'),
      },
      { kuyruk: [inceleme], calismalar: [kayit(4, 'tamamlandi', { sonuc: { ilanlar: [{ listingId: 9 }] } })] },
    );
    ciz(<OtomasyonVeInceleme />);
    await hazirla();
    await olunca(() => !devreDisiMi(buton()));
    // Counted just before the press, so the check below sees the reload it causes and not the
    // reads made on opening.
    const ozetler = a.secili('GET', `${ST}/ozet`).length;
    bas(buton());
    await olunca(() => metinVar(m('sonucDenetleniyor')));
    expect(metinVar(m('hataGenel'))).toBe(false);
    await olunca(() => a.secili('GET', `${ST}/ozet`).length > ozetler);
    // A second press could pay twice for something the back end may already have done, so the
    // button has to stay off.
    expect(devreDisiMi(buton())).toBe(true);
    bas(buton());
    bas(buton());
    // The key has the form "POST /path"; its two halves are what secili takes.
    const [yontem, yol] = anahtar.split(' ') as [string, string];
    expect(a.secili(yontem, yol)).toHaveLength(1);
  });

  test('listings open only over https, and the log shows the time of day', async () => {
    // Alike except for the scheme of the address; the second also has a title, to cover the quoted
    // line.
    const ilanlar = [
      { url: 'http://etsy.com/listing/1', magazaAd: 'Açık', state: 'active', fiyat: 20 },
      { url: 'https://etsy.com/listing/2', magazaAd: 'Güvenli', state: 'active', fiyat: 21, baslik: 'Kedi' },
    ];
    kur({}, { kuyruk: [], calismalar: [kayit(4, 'tamamlandi', { sonuc: { ilanlar }, gunluk: [{ at: '2026-05-01T09:08:07Z', adim: 'etsy', mesaj: 'gönderildi' }] })] });
    await ac();
    bas(secenek(`${m('sekmeCalismalar')} (1)`));
    await olunca(() => metinVar(`${m('ilaniGor')} Açık · active · $20`));
    bas(bagli(new RegExp('Açık') as never));
    bas(bagli(new RegExp('Güvenli') as never));
    // Both links were pressed, and the http one left no call behind.
    expect(disBaglantiAc.mock.calls).toEqual([['https://etsy.com/listing/2']]);
    expect(metinVar('“Kedi”')).toBe(true);
    bas(dugme('📜 SKU-4'));
    // The log line keeps just the time of day from 2026-05-01T09:08:07Z.
    await olunca(() => metinVar('09:08:07 · etsy · gönderildi'));
    // A finished run has nothing to retry.
    expect(dugmeVar(m('yenidenDene'))).toBe(false);
  });
});

describe('the poll', () => {
  test('while a queued run works only the queue is read, one tick at a time; then both once; then nothing until a start', async () => {
    // The three switches let one test go through the phases: calisan decides whether the queued
    // run is at work, tut whether the next queue read is left hanging on tutulan.
    let calisan = true;
    const tutulan = bekleyenYanit();
    let tut = false;
    const a = kur({
      [LISTE]: (c: { sorgu: string }) => {
        if (c.sorgu.includes('calismalar')) return { body: { rows: [] } };
        // The read is recorded but stays unanswered until the test releases it.
        if (tut) return tutulan.cevap();
        return { body: { rows: [kayit(1, calisan ? 'mockup' : 'inceleme')] } };
      },
    });
    await ac();
    expect(okumalar(a)).toEqual(['k', 'c']);
    await ilerle(4000);
    await ilerle(4000);
    // Two ticks added two queue reads and none of the other list, which can't change while the run
    // is still in the queue.
    expect(okumalar(a)).toEqual(['k', 'c', 'k', 'k']);
    // a held answer: no second read goes while it is out
    tut = true;
    await ilerle(4000);
    // Three more tick lengths pass with the read still out and must not add another, or slow
    // answers would pile up.
    await ilerle(12000);
    expect(okumalar(a)).toEqual(['k', 'c', 'k', 'k', 'k']);
    tut = false;
    calisan = false;
    // The held answer itself brings the news that the run has stopped.
    await act(async () => tutulan.birak({ body: { rows: [kayit(1, 'inceleme')] } }));
    await ilerle(0);
    // That answer counts as the last queue read, so a single read of the runs completes the pair.
    expect(okumalar(a)).toEqual(['k', 'c', 'k', 'k', 'k', 'c']);
    await ilerle(20000);
    // Five tick lengths later the count is unchanged, so polling has stopped.
    expect(okumalar(a)).toHaveLength(6);
    // a start follows the runs again
    calisan = true;
    await formuAc();
    bas(secenek('Tasarım 7'));
    bas(baslatDugmesi());
    await olunca(() => a.secili('POST', O).length === 1);
    await ilerle(0);
    // Taken after the reload that follows the start, so the slice below holds nothing but the next
    // tick.
    const sonra = okumalar(a).length;
    await ilerle(4000);
    expect(okumalar(a).slice(sonra)).toEqual(['k']);
  });

  test('a bulk action at work keeps both views polled', async () => {
    const a = kur({}, { kuyruk: [], calismalar: [kayit(2, 'tamamlandi', { sonuc: { toplu: { durum: 'calisiyor', islem: 'seo' } } })] });
    await ac();
    await ilerle(4000);
    await ilerle(4000);
    // The bulk action sits on a finished run in the second list, so here the queue alone wouldn't
    // show its progress.
    expect(okumalar(a)).toEqual(['k', 'c', 'k', 'c', 'k', 'c']);
  });

  test('with runs that keep working, the poll stops thirty minutes after the last action', async () => {
    const a = kur({}, { kuyruk: [kayit(1, 'seo')], calismalar: [] });
    await ac();
    // 450 ticks of 4 seconds are 1800 seconds, exactly the thirty minutes allowed.
    for (let i = 0; i < 450; i++) await ilerle(4000);
    const n = okumalar(a).length;
    // The bounds leave room for the two reads on opening and for a tick more or less at the edge
    // of the limit; what matters is that polling lasted about that long.
    expect(n).toBeGreaterThan(440);
    expect(n).toBeLessThan(455);
    for (let i = 0; i < 5; i++) await ilerle(4000);
    // The run is still at work, so it is the time limit that holds back these five ticks.
    expect(okumalar(a)).toHaveLength(n);
  });

  test('a list answer older than one already shown is dropped', async () => {
    // The first queue read is held here and released after a later one has been shown, which puts
    // the answers out of order.
    const eski = bekleyenYanit();
    let ilk = true;
    kur({
      [LISTE]: (c: { sorgu: string }) => {
        if (c.sorgu.includes('calismalar')) return { body: { rows: [] } };
        if (ilk) {
          ilk = false;
          return eski.cevap();
        }
        return { body: { rows: [kayit(9, 'inceleme')] } };
      },
    });
    ciz(<StudyoOtomasyonIcerik />);
    await olunca(() => kimlikVar('otomasyon-bakiye'));
    // This tick sends the second read, which is answered at once with run 9.
    await ilerle(4000);
    await olunca(() => metinVar('SKU-9 · Tasarım 9'));
    await act(async () => eski.birak({ body: { rows: [kayit(8, 'mockup')] } }));
    await ilerle(0);
    // Showing run 8 would take the list back to an older state, so the late answer must leave run
    // 9 in place.
    expect(metinVar('SKU-8 · Tasarım 8')).toBe(false);
    expect(metinVar('SKU-9 · Tasarım 9')).toBe(true);
  });
});
