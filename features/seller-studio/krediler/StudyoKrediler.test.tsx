/*
 * Tests the credits page as a whole: loading, prices and plans, codes and the ledger, orders, and
 * each way to pay. Every test sets up a fake backend with kur, draws the page, acts through
 * visible texts and buttons, and checks both what is shown and what was sent. The route, the
 * confirmation question and the opening of outside addresses are mocks shared by all tests, so
 * beforeEach puts them back. Answers given as a list are used one per request, which is how a
 * reload gets different data.
 */
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman';
import type { StudyoAbonelikBilgisi, StudyoKrediSiparisi, StudyoOzeti } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeler, dugmeVar, girdi, ilerle, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_KREDILER } from '../../../shell/magaza/studyo/krediler';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { StudyoKrediler } from './StudyoKrediler';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer only to outside names with that prefix.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock } = { params: {}, replace: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // Read on each call, so a test that replaces params changes what the next render sees.
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// The question is answered yes unless a test says otherwise.
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
jest.mock('../dis-adres', () => ({ arkaUcAdresiniAc: jest.fn(() => true) }));
/**
 * Fetches the very functions the page receives from the mocked modules, so tests can set their
 * answers and read their calls.
 */
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');
const { arkaUcAdresiniAc } = jest.requireMock<{ arkaUcAdresiniAc: jest.Mock }>('../dis-adres');

/**
 * Looks in the credits texts first and the shared studio texts second, then falls back to the key.
 * Numbers are allowed as values, and a place without one stays as written.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((STUDYO_KREDILER[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const OZET = `GET ${ST}/ozet`;
const ABONELIK = `GET ${ST}/abonelik`;
const CUZDAN = 'GET /api/cuzdan';
const ID = 'ab12cd34-0000-4000-8000-000000000001';
const ID2 = 'ff99ee88-0000-4000-8000-000000000002';
/**
 * The route key for changes to an order. The default id suits tests with one order; the second id
 * is for those with two.
 */
const SIPARIS = (id = ID) => `PATCH ${ST}/krediler/siparis/${id}`;

/**
 * A waiting pack order of 250 lira with no dollar amount and no payment notice; tests override
 * just the fields they are about.
 */
const siparis = (ek: Partial<StudyoKrediSiparisi> = {}): StudyoKrediSiparisi => ({
  id: ID, tur: 'paket', kredi: 100, tutar_usd: null, tutar_try: 250, durum: 'bekliyor', created_at: '2026-05-01T10:00:00Z', odeme_bildirim_at: null, ...ek,
});
/**
 * Has no exchange rate, so prices come out in lira unless a test adds one. A credit is worth 2.5
 * lira here, which the price list test relies on.
 */
const ozet = (ek: Partial<StudyoOzeti> = {}): StudyoOzeti => ({
  bakiye: 42,
  kotalar: { ucretsizArastirmaKalan: 2, ucretsizArastirmaAylik: 3, bugunArastirma: 1, gunlukArastirma: 20 },
  fiyatlar: { arastirma: 2, fikir: 0, tasarim_pro: 4 },
  krediTl: 2.5,
  paketler: [{ kod: 'p100', etiket: '', kredi: 100, tutarTry: 400 }],
  siparisler: [],
  bankalar: [{ banka: 'Zir Bank', ibanAd: 'Zirnova AŞ', iban: 'TR00 0001' }],
  hareketler: [],
  ...ek,
});
/**
 * null means the wallet has no spending balance at all, which is different from a balance of 0.
 */
const cuzdan = (bakiye: number | null) => ({ body: { harcama: bakiye === null ? null : { bakiye }, kazanc: null, studyoKredi: null } });

/**
 * Sets up the routes the page loads from, with card payment off and no wallet balance. The given
 * answers are spread last, so they replace the default for the same route.
 */
function kur(cevaplar: Record<string, Yanit | ((...a: never[]) => Yanit | Promise<Yanit>) | (Yanit | (() => Yanit | Promise<Yanit>))[]> = {}) {
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
    [OZET]: { body: ozet() },
    [ABONELIK]: { body: {} },
    [CUZDAN]: cuzdan(null),
    'GET /api/odeme/kart/durum': { body: { aktif: false } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}

/**
 * The balance card needs the summary, so seeing it means the main load has ended.
 */
const yuklendi = () => olunca(() => kimlikVar('bakiye-karti'));

// mockReset also drops the answer a test has set, such as a declined question, so the yes must be
// given again afterwards.
beforeEach(() => {
  mockRota.params = {};
  mockRota.replace.mockClear();
  onayIste.mockReset().mockResolvedValue(true);
  arkaUcAdresiniAc.mockClear();
});

describe('loading', () => {
  // The token is removed before the page is drawn, so the page finds none when it starts.
  test('without a token the page leaves for the seller panel and asks nothing', () => {
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<StudyoKrediler />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(cagrilar.filter((c) => c.yol.startsWith(`${ST}/ozet`))).toHaveLength(0);
  });

  test('the three loads run at once; failed plans and wallet leave the rest of the page standing', async () => {
    // With the summary held open, seeing the other two requests go out proves they do not wait for
    // it.
    const ozetBekler = bekleyenYanit();
    const { secili } = kur({ [OZET]: ozetBekler.cevap, [ABONELIK]: { status: 500, body: {} }, [CUZDAN]: new TypeError('Failed to fetch') });
    ciz(<StudyoKrediler />);
    await olunca(() => secili('GET', `${ST}/abonelik`).length === 1 && secili('GET', '/api/cuzdan').length === 1);
    expect(kimlikVar('krediler-yukleniyor')).toBe(true);
    ozetBekler.birak({ body: ozet() });
    await yuklendi();
    expect(metinVar('42 kredi')).toBe(true);
    expect(metinVar(`${m('ucretsizKalan', { kalan: 2 })} · ${m('gunluk', { bugun: 1, limit: 20 })}`)).toBe(true);
    // The plans failed, so their card is missing, while the general error stays away because the
    // summary came through.
    expect(kimlikVar('planlar')).toBe(false);
    expect(metinVar(m('hataGenel'))).toBe(false);
  });

  test('a failed summary is the one error: its own words, else the general text, and no card below', async () => {
    // The empty body brings no message of its own, so the general text is expected.
    kur({ [OZET]: { status: 503, body: {} } });
    ciz(<StudyoKrediler />);
    await olunca(() => metinVar(m('hataGenel')));
    expect(kimlikVar('bakiye-karti')).toBe(false);
    expect(kimlikVar('krediler-yukleniyor')).toBe(false);
  });
});

describe('prices, plans and the price list', () => {
  test('without a rate amounts are lira; with 40 a pack of 400 for 100 credits is $10.00 at 0.100 a credit', async () => {
    kur();
    const { kaldir } = ciz(<StudyoKrediler />);
    await yuklendi();
    expect(metinVar('₺400,00')).toBe(true);
    // The first page is taken down before the second backend is set up, so the texts found next
    // belong to the new one.
    kaldir();
    // At a rate of 40, 400 lira are 400 / 40 = 10 dollars, and over 100 credits that makes 0.100
    // each.
    kur({ [OZET]: { body: ozet({ kur: 40 }) } });
    ciz(<StudyoKrediler />);
    await yuklendi();
    expect(metinVar('$10.00')).toBe(true);
    expect(metinVar(m('paketUsdBirim', { usd: '0.100', tl: '₺400,00' }))).toBe(true);
    // a pack without a label shows its code
    expect(metinVar('p100')).toBe(true);
  });

  test('the price list: free at 0, credits and their price otherwise, the research row with the monthly free count', async () => {
    kur();
    ciz(<StudyoKrediler />);
    await yuklendi();
    // The 3 is the monthly free count from the summary, not the 2 that are left.
    expect(metinVar(m('islemArastirma', { n: 3 }))).toBe(true);
    expect(metinVar(m('ucretsizEtiket'))).toBe(true);
    // The pro design costs 4 credits, and 4 x 2.5 lira make 10.
    expect(metinVar('4 kredi · ₺10,00')).toBe(true);
    // An action with no entry in the summary's prices is listed as having no known price, not as
    // free.
    expect(metinVar(m('fiyatBelirsiz'))).toBe(true);
  });

  // Three plans for the three card shapes: "yil" has a yearly offer only, "pro" has both with a
  // yearly price cut from 100 to 80, and "ozel" has list prices but no offer.
  const abonelik: StudyoAbonelikBilgisi = {
    planlar: [
      { kod: 'yil', ad: 'Yıllık Usta', aylik_usd: 0, yillik_usd: 120, ozellikler: ['Sınırsız araştırma'] },
      { kod: 'pro', ad: 'Pro', aylik_usd: 10, yillik_usd: 100, one_cikan: false },
      { kod: 'ozel', ad: 'Kurumsal', aylik_usd: 50, yillik_usd: 500 },
    ],
    teklifler: {
      yil: { yillik: { listeUsd: 120, odenecekUsd: 120 } },
      pro: { aylik: { listeUsd: 10, odenecekUsd: 10 }, yillik: { listeUsd: 100, odenecekUsd: 80, aciklama: 'Yılbaşı' } },
    },
  };

  test('a yearly-only plan turns every card yearly; a lower price to pay is struck and highlighted', async () => {
    kur({ [ABONELIK]: { body: abonelik } });
    ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar('planlar'));
    expect(metinVar('$10.00/ay')).toBe(true);
    // The page starts on monthly, where the list price and the price to pay are both 10, so
    // nothing is struck out.
    expect(kimlikVar('plan-pro-liste')).toBe(false);
    // The button sits on the "yil" card, yet the "pro" card changes too, since the period is
    // shared.
    bas(dugme(m('abYalnizYillik')));
    await olunca(() => metinVar('$80.00/yıl'));
    // This plan pays its full list price of 120, so a yearly price alone does not mean a discount.
    expect(metinVar('$120.00/yıl')).toBe(true);
    expect(kimlikVar('plan-pro-liste')).toBe(true);
    expect(metinVar('$100.00')).toBe(true);
    expect(metinVar('\u{1F3F7}\u{FE0F} Yılbaşı')).toBe(true);
  });

  test('a plan without an offer asks to talk: a messaging button with a number, none without', async () => {
    kur({ [ABONELIK]: { body: abonelik } });
    const { kaldir } = ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar('planlar'));
    // The words stand in the price's place with or without a number, so the text is found while
    // the button is not.
    expect(metinVar(m('abKonusalim'))).toBe(true);
    expect(dugmeVar(m('abKonusalim'))).toBe(false);
    kaldir();
    kur({ [ABONELIK]: { body: abonelik }, [OZET]: { body: ozet({ whatsapp: '+90 532 111 22 33' }) } });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(m('abKonusalim')));
    bas(dugme(m('abKonusalim')));
    // The spaces and the plus sign are gone from the number, and the message is encoded for use in
    // an address.
    expect(arkaUcAdresiniAc).toHaveBeenCalledWith(
      `https://wa.me/905321112233?text=${encodeURIComponent('Stüdyo Kurumsal paketi hakkında bilgi almak istiyorum')}`,
    );
  });

  test('choosing a plan orders it for the chosen period and names both amounts; no amount is sent', async () => {
    const { secili } = kur({
      [ABONELIK]: { body: abonelik },
      [`POST ${ST}/abonelik/siparis`]: { body: { siparis: { tutar_usd: 80, tutar_try: 3200 } } },
    });
    ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar('planlar'));
    bas(dugme(m('abYalnizYillik')));
    await olunca(() => dugmeVar(m('abSec')));
    // On yearly, "yil" and "pro" can be chosen while "ozel" asks to talk, so the second button
    // belongs to "pro".
    bas(dugmeler(m('abSec'))[1]!);
    // Both amounts come from the backend's answer, not from the card.
    await olunca(() => metinVar(m('abSiparisOk', { usd: '$80.00', tl: '₺3.200,00' })));
    // Comparing the full list of bodies shows there was one order and that it held no price.
    expect(secili('POST', `${ST}/abonelik/siparis`).map((c) => c.govde)).toEqual([{ planKod: 'pro', donem: 'yillik' }]);
  });
});

describe('codes, buckets and the ledger', () => {
  test('a code of blanks sends nothing; a lower-case code is shown and sent in capitals', async () => {
    const { secili } = kur({ [`POST ${ST}/kod`]: { body: { mesaj: '50 kredi tanımlandı' } } });
    ciz(<StudyoKrediler />);
    await yuklendi();
    // The blanks are submitted first; the single request counted at the end proves that this press
    // sent nothing.
    yaz(m('kodPh'), '   ');
    bas(dugme(m('kodUygula')));
    yaz(m('kodPh'), 'yaz50');
    expect(girdi(m('kodPh'))).toBe('YAZ50');
    bas(dugme(m('kodUygula')));
    await olunca(() => metinVar('🎉 50 kredi tanımlandı'));
    expect(secili('POST', `${ST}/kod`).map((c) => c.govde)).toEqual([{ kod: 'YAZ50' }]);
    // The field is emptied after a code is accepted.
    expect(girdi(m('kodPh'))).toBe('');
  });

  test('11 entries page in two, "›" off on the second; exactly 10 have no pager; the page survives a reload', async () => {
    // The entry at index 10, the eleventh, is a refund of 5 and the others each spend 1, so the
    // refund's text can be found on the second page alone.
    const hareketler = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `h${i}`, tur: i === 10 ? 'iade' : 'harcama', miktar: i === 10 ? 5 : -1, bakiye_sonra: 50 - i, created_at: '2026-05-01T10:00:00Z' }));
    // Each drawing of the page takes one summary: 10 entries the first time, 11 the second.
    kur({ [OZET]: [{ body: ozet({ hareketler: hareketler(10) }) }, { body: ozet({ hareketler: hareketler(11) }) }] });
    const { kaldir } = ciz(<StudyoKrediler />);
    await yuklendi();
    // The ledger starts closed, so it has to be opened before its rows can be looked for.
    bas(dugme(/KREDİ HAREKETLERİ \(10\) ▼/));
    await olunca(() => kimlikVar('hareket-h9'));
    // Ten entries fill one page exactly, which is the edge where a pager would first be wrong to
    // show.
    expect(kimlikVar('hareket-sayfalari')).toBe(false);
    kaldir();
    ciz(<StudyoKrediler />);
    await yuklendi();
    bas(dugme(/\(11\) ▼/));
    await olunca(() => kimlikVar('hareket-sayfalari'));
    // On the first page the way back is off, and after one step the way forward is.
    expect(devreDisiMi(dugme('‹'))).toBe(true);
    bas(dugme('›'));
    await olunca(() => kimlikVar('hareket-h10'));
    expect(metinVar('2 / 2')).toBe(true);
    expect(devreDisiMi(dugme('›'))).toBe(true);
    expect(metinVar(m('turIade'))).toBe(true);
    expect(metinVar('+5')).toBe(true);
  });
});

describe('subscription and buckets', () => {
  // Some tests here replace the clock; it is put back even when such a test fails.
  afterEach(() => jest.useRealTimers());

  test('buckets: 90 minutes left, expired, no expiry, and a source without a name shows its code', async () => {
    // half a minute of slack, so a slow machine still reads 1 hour 30 minutes
    const dokuzanDakika = new Date(Date.now() + 90.5 * 60_000).toISOString();
    // One bucket for each case: a date 90 minutes ahead, a date long past with a source that has
    // no text, and no date at all with a description.
    kur({
      [ABONELIK]: {
        body: {
          kovalar: [
            { id: 'k1', kaynak: 'paket', miktar: 100, kalan: 40, son_kullanma: dokuzanDakika },
            { id: 'k2', kaynak: 'kampanya_x', miktar: 10, kalan: 0, son_kullanma: '2026-04-01T00:00:00Z' },
            { id: 'k3', kaynak: 'admin', aciklama: 'Destek jesti', miktar: 5, kalan: 5, son_kullanma: null },
          ],
        },
      },
    });
    ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar('kovalar'));
    // The 90.5 minutes read as 1 hour 30, with the spare half minute dropped.
    expect(metinVar(new RegExp(`· ${m('sureSaat', { s: 1, d: 30 })}$`))).toBe(true);
    expect(metinVar(m('kovaKaynak_paket'))).toBe(true);
    expect(metinVar('kampanya_x')).toBe(true);
    // The date lies in the past, yet the time left reads 0 hours 0 minutes instead of going below
    // zero.
    expect(metinVar(new RegExp(`^0/10 kredi · .* · ${m('sureSaat', { s: 0, d: 0 })}$`))).toBe(true);
    // This bucket's own description is shown for it.
    expect(metinVar('Destek jesti')).toBe(true);
    expect(metinVar(m('kovaSuresiz', { kalan: 5, miktar: 5 }))).toBe(true);
  });

  test('the current plan with its lock line, which goes within a minute of the lock ending', async () => {
    // The clock is fixed 30 seconds before the lock ends. The listed functions stay real so that
    // promises and the fake answers can still complete.
    jest.useFakeTimers({ now: Date.parse('2026-05-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    kur({
      [ABONELIK]: {
        body: {
          abonelik: { plan_kod: 'pro', durum: 'aktif', fiyat_usd: 100, donem: 'yillik', donem_bitis: '2027-05-01T00:00:00Z', kilit_bitis: '2026-05-01T10:00:30Z' },
          planlar: [{ kod: 'pro', ad: 'Pro', aylik_usd: 10, yillik_usd: 100 }],
        },
      },
    });
    ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar('mevcut-plan'));
    // The pattern stops before the date, so the test does not depend on how the date is written.
    expect(metinVar(/^Mevcut planın: Pro · \$100\.00\/yıl · dönem sonu /)).toBe(true);
    expect(metinVar(/^🔒 /)).toBe(true);
    // One minute passes the end of the lock by 30 seconds, and the page's own clock must notice
    // without a new load.
    await ilerle(60_000);
    await olunca(() => !metinVar(/^🔒 /));
  });

  test('welcome credits waiting link to the marketplace page', async () => {
    kur({ [OZET]: { body: ozet({ hosgeldinBekliyor: 50 }) } });
    ciz(<StudyoKrediler />);
    await olunca(() => metinVar(`${m('hgBekliyor', { n: 50 })} ${m('hgBagla')}`));
  });
});

describe('ordering and notices', () => {
  test('a pack order sends its code only and names the transfer amount', async () => {
    const { secili } = kur({ [`POST ${ST}/krediler/siparis`]: { body: { siparis: { id: ID, tutar_try: 400 } } } });
    ciz(<StudyoKrediler />);
    await yuklendi();
    bas(dugme(m('siparisOlustur')));
    await olunca(() => metinVar(m('siparisOlusturuldu', { tutar: '₺400,00' })));
    // The body holds the pack's code alone; the amount in the message comes from the answer.
    expect(secili('POST', `${ST}/krediler/siparis`).map((c) => c.govde)).toEqual([{ paketKodu: 'p100' }]);
  });

  test('a payment notice carries the typed note and asks nothing', async () => {
    const { secili } = kur({ [OZET]: { body: ozet({ siparisler: [siparis()] }) }, [SIPARIS()]: { body: { ok: true } } });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(m('odemeBildir')));
    yaz(m('odemeNotuPh'), 'Ayşe Y. 01.05 250 TL');
    bas(dugme(m('odemeBildir')));
    // A second summary request marks the reload after the notice, so the checks below run once the
    // action is done.
    await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
    // A notice moves no money and cancels nothing, so it goes out without a question, unlike the
    // cancel in the next test.
    expect(onayIste).not.toHaveBeenCalled();
    expect(secili('PATCH', `${ST}/krediler/siparis/${ID}`).map((c) => c.govde)).toEqual([{ eylem: 'odeme_bildir', not: 'Ayşe Y. 01.05 250 TL' }]);
  });

  test('a cancel asks first and sends the cancel', async () => {
    const { secili } = kur({ [OZET]: { body: ozet({ siparisler: [siparis()] }) }, [SIPARIS()]: { body: { ok: true } } });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(m('iptalEt')));
    bas(dugme(m('iptalEt')));
    await olunca(() => secili('PATCH', `${ST}/krediler/siparis/${ID}`).length === 1);
    // The question is put in the page's language, here Turkish.
    expect(onayIste).toHaveBeenCalledWith(m('iptalEmin'), 'tr');
    expect(secili('PATCH', `${ST}/krediler/siparis/${ID}`)[0]?.govde).toEqual({ eylem: 'iptal' });
  });

  test('the order inquiry opens the messaging address with the reference', async () => {
    kur({ [OZET]: { body: ozet({ siparisler: [siparis()], whatsapp: '0 (532) 000 00 00' }) } });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(m('whatsappSor')));
    bas(dugme(m('whatsappSor')));
    // The message ends with the same reference that the transfer note uses, so both point to one
    // order.
    expect(arkaUcAdresiniAc).toHaveBeenCalledWith(`https://wa.me/05320000000?text=${encodeURIComponent('Stüdyo kredi siparişi STUDYO-AB12CD34')}`);
  });
});

describe('paying an order', () => {
  // Sets the orders and the wallet balance together. Further answers come last, so a test can
  // replace the summary with a list to change what the reload shows.
  const odemeKur = (bakiye: number | null, ek: Parameters<typeof kur>[0] = {}, siparisler = [siparis()]) =>
    kur({ [OZET]: { body: ozet({ siparisler }) }, [CUZDAN]: cuzdan(bakiye), ...ek });

  // The order costs 250 lira: a balance of 250 is just enough, and 249 is not.
  test('a balance equal to the amount offers the button; one lira less shows the shortfall', async () => {
    odemeKur(250);
    const { kaldir } = ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('bakiyeIleOde')} · ₺250,00`));
    kaldir();
    odemeKur(249);
    ciz(<StudyoKrediler />);
    await olunca(() => metinVar(m('bakiyeYetmez', { bakiye: '249,00' })));
    // The pattern has no amount, so a button with any price would be found.
    expect(dugmeVar(new RegExp(m('bakiyeIleOde')))).toBe(false);
  });

  test('the reference is STUDYO- and the first 8 of the id in capitals; a notice shows its time and keeps cancel', async () => {
    odemeKur(null, {}, [siparis({ odeme_bildirim_at: '2026-05-02T09:30:00Z' })]);
    ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar(`siparis-${ID}`));
    expect(metinVar(new RegExp(`Açıklamaya yaz: STUDYO-AB12CD34$`))).toBe(true);
    expect(metinVar(new RegExp(m('odemeBildirildi')))).toBe(true);
    // Once the notice is given, its button and the note field go, but the order is still waiting
    // and can be cancelled.
    expect(dugmeVar(m('odemeBildir'))).toBe(false);
    expect(metinVar(m('odemeNotuPh'))).toBe(false);
    expect(dugmeVar(m('iptalEt'))).toBe(true);
  });

  test('paid and cancelled orders show only their two lines', async () => {
    // The balance of 1000 would cover either order, so the buttons are missing because of the
    // status and not for lack of money.
    odemeKur(1000, {}, [siparis({ durum: 'odendi' }), siparis({ id: ID2, durum: 'iptal' })]);
    ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar(`siparis-${ID2}`));
    expect(metinVar(m('durumOdendi'))).toBe(true);
    expect(dugmeVar(m('iptalEt'))).toBe(false);
    expect(metinVar('Zir Bank · Zirnova AŞ')).toBe(false);
  });

  test('the balance payment sends the amount shown, once for a double tap, and says it was paid', async () => {
    const { secili } = odemeKur(300, { [SIPARIS()]: { body: { ok: true } } });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('bakiyeIleOde')} · ₺250,00`));
    // The button is fetched once and pressed twice in a row, before the page has had time to
    // settle.
    const d = dugme(`${m('bakiyeIleOde')} · ₺250,00`);
    bas(d);
    bas(d);
    await olunca(() => metinVar(m('bakiyeIleOdendi')));
    // One question for two presses shows that the order is already held while the question is
    // open, not just while the request runs.
    expect(onayIste).toHaveBeenCalledTimes(1);
    expect(onayIste).toHaveBeenCalledWith(m('bakiyeIleOdeEmin', { tutar: '250,00' }), 'tr');
    // The amount goes along in lira as the expected price, which lets the backend refuse when it
    // has changed.
    expect(secili('PATCH', `${ST}/krediler/siparis/${ID}`).map((c) => c.govde)).toEqual([
      { eylem: 'bakiye_ile_ode', beklenenTutar: 250, paraBirimi: 'TRY' },
    ]);
  });

  test('"bakiye_yetersiz" names the balance the page knew; a declined question sends nothing and keeps the lines', async () => {
    // The refusal carries no balance, so the 300 in the message must be the one loaded with the
    // page.
    const { secili } = odemeKur(300, { [SIPARIS()]: { status: 400, body: { error: 'yetersiz', code: 'bakiye_yetersiz' } } });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('bakiyeIleOde')} · ₺250,00`));
    bas(dugme(`${m('bakiyeIleOde')} · ₺250,00`));
    await olunca(() => metinVar(m('bakiyeYetmez', { bakiye: '300,00' })));
    // From here the question is answered no, and the cancel must stop before its request.
    onayIste.mockResolvedValue(false);
    bas(dugme(m('iptalEt')));
    await olunca(() => onayIste.mock.calls.length === 2);
    // A declined question has to release the order again, or its buttons would stay off.
    await olunca(() => !devreDisiMi(dugme(m('iptalEt'))));
    expect(metinVar(m('bakiyeYetmez', { bakiye: '300,00' }))).toBe(true);
    // The one request is the earlier payment attempt; the declined cancel added none.
    expect(secili('PATCH', `${ST}/krediler/siparis/${ID}`)).toHaveLength(1);
  });

  test('a changed price reloads and names the new amount', async () => {
    // The first summary shows 250 lira and the reload 275, so the new amount can come only from
    // the second answer.
    odemeKur(1000, {
      [OZET]: [{ body: ozet({ siparisler: [siparis()] }) }, { body: ozet({ siparisler: [siparis({ tutar_try: 275 })] }) }],
      [SIPARIS()]: { status: 409, body: { error: 'Fiyat değişti', code: 'fiyat_degisti' } },
    });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('bakiyeIleOde')} · ₺250,00`));
    bas(dugme(`${m('bakiyeIleOde')} · ₺250,00`));
    await olunca(() => metinVar(m('fiyatDegisti', { tutar: '₺275,00' })));
    // The button has moved to the new amount as well, so another press would send 275.
    expect(dugmeVar(`${m('bakiyeIleOde')} · ₺275,00`)).toBe(true);
  });

  test('a balance payment without an answer never says nothing was taken; buttons return only for a waiting order', async () => {
    const { secili } = odemeKur(1000, {
      [OZET]: [{ body: ozet({ siparisler: [siparis()] }) }, { body: ozet({ siparisler: [siparis()] }) }],
      [SIPARIS()]: new TypeError('Failed to fetch'),
    });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('bakiyeIleOde')} · ₺250,00`));
    bas(dugme(`${m('bakiyeIleOde')} · ₺250,00`));
    await olunca(() => metinVar(m('odemeKontrol')) && secili('GET', `${ST}/ozet`).length === 2);
    // The reload shows the order still waiting, and that is what makes it right to offer payment
    // again.
    await olunca(() => !devreDisiMi(dugme(`${m('bakiyeIleOde')} · ₺250,00`)));
    expect(metinVar(m('hataGenel'))).toBe(false);
  });

  // A server error on a balance payment leaves the result as open as a lost connection does.
  test('when the reload after a lost balance payment fails too, the order stays held and the check is still named', async () => {
    const { secili } = odemeKur(1000, {
      [OZET]: [{ body: ozet({ siparisler: [siparis()] }) }, { status: 502, body: {} }],
      [SIPARIS()]: { status: 500, body: {} },
    });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('bakiyeIleOde')} · ₺250,00`));
    bas(dugme(`${m('bakiyeIleOde')} · ₺250,00`));
    await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
    await olunca(() => metinVar(m('odemeKontrol')));
    expect(metinVar(m('hataGenel'))).toBe(false);
    // No summary has confirmed the order's state, so both paying again and cancelling stay off.
    expect(devreDisiMi(dugme(`${m('bakiyeIleOde')} · ₺250,00`))).toBe(true);
    expect(devreDisiMi(dugme(m('iptalEt')))).toBe(true);
  });

  // The reload is what decides here: the payment's answer was lost, but the order comes back as
  // paid.
  test('a lost balance payment that the reload shows paid is named paid', async () => {
    odemeKur(1000, {
      [OZET]: [{ body: ozet({ siparisler: [siparis()] }) }, { body: ozet({ siparisler: [siparis({ durum: 'odendi' })] }) }],
      [SIPARIS()]: new TypeError('Failed to fetch'),
    });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('bakiyeIleOde')} · ₺250,00`));
    bas(dugme(`${m('bakiyeIleOde')} · ₺250,00`));
    await olunca(() => metinVar(m('bakiyeIleOdendi')));
    // The success message stands in place of the request to check, not beside it.
    expect(metinVar(m('odemeKontrol'))).toBe(false);
  });

  test('one mark per order: a cancel that ends first leaves the other order held', async () => {
    // Holding the first order's payment open lets the second order's cancel start and finish in
    // the meantime.
    const odeme = bekleyenYanit();
    const { secili } = odemeKur(1000, { [SIPARIS()]: odeme.cevap, [SIPARIS(ID2)]: { body: { ok: true } } }, [siparis(), siparis({ id: ID2 })]);
    ciz(<StudyoKrediler />);
    await olunca(() => kimlikVar(`siparis-${ID2}`));
    // The lists follow the order of the rows, so index 0 is the order being paid and index 1 the
    // one being cancelled.
    bas(dugmeler(`${m('bakiyeIleOde')} · ₺250,00`)[0]!);
    await olunca(() => secili('PATCH', `${ST}/krediler/siparis/${ID}`).length === 1);
    bas(dugmeler(m('iptalEt'))[1]!);
    await olunca(() => secili('PATCH', `${ST}/krediler/siparis/${ID2}`).length === 1 && secili('GET', `${ST}/ozet`).length === 2);
    // The cancel's reload must clear the mark of its own order alone; clearing all marks would
    // free a payment still under way.
    expect(devreDisiMi(dugmeler(m('iptalEt'))[0]!)).toBe(true);
    expect(devreDisiMi(dugmeler(m('iptalEt'))[1]!)).toBe(false);
    // With its own answer in, the first order is released too.
    odeme.birak({ body: { ok: true } });
    await olunca(() => !devreDisiMi(dugmeler(m('iptalEt'))[0]!));
  });

  test('a card page address that is not https shows the card error and opens nothing', async () => {
    const { secili } = odemeKur(null, {
      'GET /api/odeme/kart/durum': { body: { aktif: true, ad: 'iyzico' } },
      [`POST ${ST}/krediler/siparis/${ID}/kart-ile-ode`]: { body: { odemeId: ID2, yonlendirUrl: 'http://kart.example/ode' } },
    });
    ciz(<StudyoKrediler />);
    await olunca(() => dugmeVar(`${m('kartIleOde')} · ₺250,00`));
    expect(metinVar(m('kartIleOdeBilgi', { saglayici: 'iyzico' }))).toBe(true);
    bas(dugme(`${m('kartIleOde')} · ₺250,00`));
    await olunca(() => metinVar(m('kartHata')));
    expect(secili('POST', `${ST}/krediler/siparis/${ID}/kart-ile-ode`).map((c) => c.govde)).toEqual([
      { donus: expect.stringMatching(/^https:\/\/[^?]+\/magaza\/satici\/krediler$/), beklenenTutar: 250, paraBirimi: 'TRY' },
    ]);
    // The card page was not opened, so the order is free for another try.
    expect(devreDisiMi(dugme(`${m('kartIleOde')} · ₺250,00`))).toBe(false);
  });
});

describe('the card return', () => {
  afterEach(() => jest.useRealTimers());

  // Each value breaks the id's form in one way: a last group of 11 digits, one of 13, and a "g",
  // which is not a hexadecimal digit.
  test.each(['ab12cd34-0000-4000-8000-00000000001', 'ab12cd34-0000-4000-8000-0000000000011', 'gb12cd34-0000-4000-8000-000000000001'])(
    'an odeme of %s is ignored',
    async (odeme) => {
      mockRota.params = { odeme };
      const { cagrilar } = kur();
      ciz(<StudyoKrediler />);
      await yuklendi();
      // The card status route shares the same beginning and is asked on every load, so it is left
      // out of the count.
      expect(cagrilar.filter((c) => c.yol.startsWith('/api/odeme/kart/') && c.yol !== '/api/odeme/kart/durum')).toHaveLength(0);
      expect(metinVar(m('kartBekliyor'))).toBe(false);
    },
  );

  test('a confirmed payment says so and reloads; a second valid odeme of the same opening is not watched', async () => {
    mockRota.params = { odeme: ID2 };
    const { secili } = kur({ [`GET /api/odeme/kart/${ID2}`]: { body: { durum: 'basarili' } } });
    const { dilDegistir } = ciz(<StudyoKrediler />);
    await olunca(() => metinVar(m('kartOnaylandi')));
    // The second summary request is the reload that follows the confirmation.
    await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
    mockRota.params = { odeme: ID };
    // Setting the language draws the page again, which makes it read the changed route parameter.
    dilDegistir('tr');
    await olunca(() => kimlikVar('bakiye-karti'));
    // The second id has a valid form, so it is passed over because this opening has already taken
    // one.
    expect(secili('GET', `/api/odeme/kart/${ID}`)).toHaveLength(0);
    expect(metinVar(m('kartOnaylandi'))).toBe(true);
  });

  // The two endings have separate texts: a failed payment is called failed, while one under
  // examination is reported as a problem.
  test.each([
    ['basarisiz', 'kartBasarisiz'],
    ['inceleme', 'kartSorun'],
  ])('a payment ending "%s" clears the waiting line and shows %s', async (durum, anahtar) => {
    mockRota.params = { odeme: ID2 };
    kur({ [`GET /api/odeme/kart/${ID2}`]: { body: { durum } } });
    ciz(<StudyoKrediler />);
    await olunca(() => metinVar(m(anahtar)));
    expect(metinVar(m('kartBekliyor'))).toBe(false);
  });

  test('six answers of "basladi" clear the line, show no error and reload once', async () => {
    // The page waits between its questions, and the fake clock lets the test step through those
    // waits.
    jest.useFakeTimers();
    mockRota.params = { odeme: ID2 };
    const { secili } = kur({ [`GET /api/odeme/kart/${ID2}`]: { body: { durum: 'basladi' } } });
    ciz(<StudyoKrediler />);
    await olunca(() => metinVar(m('kartBekliyor')));
    // Each round waits for the next request and then moves 2 seconds on, so the sixth round also
    // gives a seventh request the time to appear.
    for (let i = 0; i < 6; i++) {
      await olunca(() => secili('GET', `/api/odeme/kart/${ID2}`).length === i + 1);
      await ilerle(2000);
    }
    await olunca(() => secili('GET', `${ST}/ozet`).length === 2);
    // The count is still six after the last wait, so the page has stopped asking.
    expect(secili('GET', `/api/odeme/kart/${ID2}`)).toHaveLength(6);
    expect(metinVar(m('kartBekliyor'))).toBe(false);
    // An undecided payment is neither failed nor a problem, so neither text may show; the reload
    // is left to tell the order's state.
    expect(metinVar(m('kartBasarisiz'))).toBe(false);
    expect(metinVar(m('kartSorun'))).toBe(false);
  });
});
