/*
 * Renders the print orders page against a fake server and checks what the seller sees and what is
 * posted. A test sets its replies with kur, draws the page, waits for the first load, then taps or
 * types and compares screen texts and, where fixes or money move, the recorded request bodies.
 * Replies held through bekleyenYanit keep a request open, so a test can act while it is in flight
 * and choose when it ends. The confirmation mock is shared by the whole file and is set again
 * before each test.
 */
import type { ReactNode } from 'react';

import type { BaskiKalemi, BaskiSiparisi, TedarikCuzdani } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import {
  bas, ciz, devreDisiMi, dugme, dugmeVar, ilerle, kimlik, kimlikVar, metinVar, olunca, secenek, yaz,
} from '../../../shell/testDestek/ekran';
import { STUDYO_BASKI } from '../../../shell/magaza/studyo/baski';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { BaskiSiparisleri } from './BaskiSiparisleri';

jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => ({}),
  router: { replace: jest.fn(), push: jest.fn(), setParams: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
/**
 * requireMock hands back the same jest.fn the page calls, so a test can queue an answer here and
 * count the questions asked.
 */
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

/**
 * Looks a key up in the page's texts first and in the shared ones second, then fills the
 * placeholders from d. A key found in neither comes back as itself, and a placeholder without a
 * value keeps its braces.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((STUDYO_BASKI[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const LISTE = `GET ${ST}/baski`;
const ONIZLE = `POST ${ST}/baski/onizle`;
const GONDER = `POST ${ST}/baski/gonder`;
/**
 * The transfer reference shown to the seller takes the first eight characters in capitals:
 * AB12CD34.
 */
const YID = 'ab12cd34-0000-4000-8000-000000000001';

/**
 * A line with nothing left to fix: product, print file, size and colour are set and there are no
 * warnings. A test spoils one field through ek, which is spread last and therefore wins.
 */
const kalem = (ek: Partial<BaskiKalemi> = {}): BaskiKalemi => ({
  disKalemId: 'k1', ad: 'Kedi tişörtü', adet: 1, secenekler: { Size: 'M' }, eslesme: 'sku', tedarikciUrunId: 'u1', urunAd: 'Gildan 5000',
  maliyetUsd: 12.5, dosyaUrl: 'https://cdn.example/k.png', bedenler: ['M', 'L'], beden: 'M', renkler: ['Black'], renk: 'Black', uyarilar: [], ...ek,
});
/**
 * baski: null means no print order exists yet, the state in which the card shows lines, cost and
 * the send button.
 */
const siparis = (ek: Partial<BaskiSiparisi> = {}): BaskiSiparisi => ({
  baglantiId: 'b1', disSiparisId: '3001', magazaAd: 'Kedi Dükkanı', tarih: '2026-05-01T10:00:00Z', satisToplam: 29.99, paraBirimi: 'USD',
  kargolandi: false, url: 'https://www.etsy.com/your/orders/3001', alici: { ad: 'Jane Doe', satir1: '1 Main St', sehir: 'Austin', ulke: 'US' },
  kalemler: [kalem()], maliyet: { urunUsd: 12.5, kargoUsd: 4.75, hizmetUsd: 1.7, tutarUsd: 21.25, kur: 38.42, hizmetYuzde: 8 }, baski: null, ...ek,
});
/**
 * The balance equals the order's total of 21.25 exactly, so by default an order can just be sent.
 */
const cuzdan = (ek: Partial<TedarikCuzdani> = {}): TedarikCuzdani => ({ bakiye: 21.25, hizmetYuzde: 8, kur: 38.42, minYukleme: 10, yuklemeler: [], hareketler: [], ...ek });
/**
 * ek replaces whole top-level fields. A test that passes cuzdan or siparisler has to pass the
 * complete value, since nothing is merged deeper.
 */
const liste = (ek: Record<string, unknown> = {}) => ({ body: { cuzdan: cuzdan(), bankalar: [], siparisler: [siparis()], baglantilar: [{ id: 'b1' }], ...ek } });

/**
 * The never[] parameters let a handler with its own parameter types be assigned here.
 */
type Cevap = Yanit | ((...a: never[]) => Yanit | Promise<Yanit>);
/**
 * The studyo-bilgi reply has to list the baski module, because the page sits behind a gate asking
 * for it. An array of replies is used up one per request, while a single reply also serves the
 * later reloads.
 */
function kur(ek: Record<string, Cevap | Cevap[]> = {}) {
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['baski'], degerler: {} } },
    [LISTE]: liste(),
    ...ek,
  } as Parameters<typeof arkaUcKur>[0]);
}

/**
 * Connection id and shop order number joined by a bar, as they appear in the card's test ids.
 */
const A = 'b1|3001';
/**
 * The label carries the total, so finding the button also proves which price is on offer. Tests
 * with another total pass it in.
 */
const gonderDugmesi = (tutar = '$21.25') => dugme(m('bsGonder', { tutar }));
const yuklendi = () => olunca(() => kimlikVar(`siparis-${A}`));

// mockReset also drops answers queued with mockResolvedValueOnce, so none leaks into the next
// test. It removes the default too, which is why true is set again.
beforeEach(() => onayIste.mockReset().mockResolvedValue(true));
// The search test switches to fake timers; left on, they would stall the waiting in the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('cover and completeness', () => {
  // Columns are the line's changes, the balance, whether sending is off, and the missing amount.
  // With a total of 21.25, a balance of 21.25 covers and 21.24 leaves $0.01. The last three rows
  // have 50 in the wallet, so there the button can be off only because of the line itself.
  test.each([
    ['a balance equal to the total covers', {}, 21.25, false, null],
    ['one cent lower is short by one cent', {}, 21.24, true, '$0.01'],
    ['a warning holds it back', { uyarilar: ['Beden eşleşmedi'] }, 50, true, null],
    ['no supplier product holds it back', { tedarikciUrunId: null }, 50, true, null],
    ['no print file holds it back', { dosyaUrl: '' }, 50, true, null],
  ])('%s', async (_ad, kalemEk, bakiye, kapali, eksik) => {
    kur({ [LISTE]: liste({ cuzdan: cuzdan({ bakiye }), siparisler: [siparis({ kalemler: [kalem(kalemEk)] })] }) });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    expect(devreDisiMi(gonderDugmesi())).toBe(kapali);
    expect(metinVar(m('bsBakiyeYetersiz', { eksik: eksik ?? '' }))).toBe(eksik !== null);
  });

  test('an order without a cost shows its lines and no cost block', async () => {
    kur({ [LISTE]: liste({ siparisler: [siparis({ maliyet: null })] }) });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    expect(kimlikVar('kalem-k1')).toBe(true);
    expect(kimlikVar(`maliyet-${A}`)).toBe(false);
    // Without a cost there is no amount to put in the label, so the button is looked for by the
    // start of its text.
    expect(dugmeVar(/^Baskıya gönder/)).toBe(false);
  });
});

describe('the order card', () => {
  // A state the page doesn't know borrows the label of a paid order but not its cancel button: of
  // these rows, just odendi can be cancelled.
  test.each([
    ['iptal', 'bsDurumIptal', 'bsAciklamaTeslim', false],
    ['odendi', 'bsDurumOdendi', 'bsAciklamaOdendi', true],
    ['bilinmez', 'bsDurumOdendi', 'bsAciklamaTeslim', false],
  ])('a print order in %s shows %s, %s, cancel %p', async (durum, ad, aciklama, iptal) => {
    kur({ [LISTE]: liste({ siparisler: [siparis({ baski: { id: 'p1', no: 'ZP-1', durum, tutarUsd: 21.25, at: '2026-05-02T10:00:00Z' } })] }) });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    expect(metinVar(`ZP-1 · ${m(ad)}`)).toBe(true);
    expect(metinVar(m(aciklama))).toBe(true);
    expect(dugmeVar(m('bsIptal'))).toBe(iptal);
    // Once a print order exists, the card no longer lists the lines to fix.
    expect(kimlikVar('kalem-k1')).toBe(false);
  });

  // A missing country counts as no reason to warn, the same as US.
  test.each([
    ['US', false], [undefined, false], ['CA', true],
  ])('a buyer in %p is warned: %p', async (ulke, uyari) => {
    kur({ [LISTE]: liste({ siparisler: [siparis({ alici: { ad: 'Jane', ulke } })] }) });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    expect(metinVar(m('bsUlkeUyari', { ulke: 'CA' }))).toBe(uyari);
  });

  // Both lists are empty here. The missing connection has to win, since "no orders" would hide
  // what the seller must do first.
  test('no connection shows its card and not the empty list', async () => {
    kur({ [LISTE]: liste({ siparisler: [], baglantilar: [] }) });
    ciz(<BaskiSiparisleri />);
    await olunca(() => metinVar(m('bsBaglantiYok')));
    expect(metinVar(m('bsSiparisYok'))).toBe(false);
  });

  // A refresh can partly succeed: three orders were updated and two shops failed, and both facts
  // belong in one message.
  test('a refresh names the count, then its errors joined by " · "', async () => {
    kur({ [`POST ${ST}/baski/yenile`]: { body: { guncellenen: 3, hatalar: ['Mağaza A yanıt vermedi', 'Mağaza B yetkisiz'] } } });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    bas(dugme(m('bsEtsydenYenile')));
    await olunca(() => metinVar(`${m('bsYenilendi', { n: 3 })} · Mağaza A yanıt vermedi · Mağaza B yetkisiz`));
  });
});

describe('the wallet', () => {
  test('waiting top-ups with the reference, the lira hint rounded up, six movements signed', async () => {
    // Seven movements, with 99 last, so the limit of six has to cut exactly that one.
    const hareketler = [5, -3.5, 1, 2, 3, 4, 99].map((tutar_usd, i) => ({ id: `h${i}`, aciklama: `Hareket ${i}`, tutar_usd }));
    kur({
      [LISTE]: liste({
        cuzdan: cuzdan({ hareketler, yuklemeler: [{ id: YID, tutar_usd: 20, odenecek_try: 769, kur: 38.42, durum: 'bekliyor' }, { id: 'x', durum: 'onaylandi' }] }),
      }),
    });
    ciz(<BaskiSiparisleri />);
    await olunca(() => kimlikVar(`yukleme-${YID}`));
    // The second top-up is already approved and must not be listed among the waiting ones.
    expect(kimlikVar('yukleme-x')).toBe(false);
    expect(metinVar(new RegExp(`Açıklamaya yaz: STUDYO-TDR-AB12CD34`))).toBe(true);
    yaz(`${m('bsYuklemeOlustur')} ($)`, '20');
    // 20 × 38.42 = 768.40, which is rounded up to whole lira, the same 769 the waiting top-up asks
    // for.
    expect(metinVar('≈ ₺769,00')).toBe(true);
    expect(metinVar('+$5.00')).toBe(true);
    // A negative amount brings its own minus after the dollar sign, so no plus may be put before
    // it.
    expect(metinVar('$-3.50')).toBe(true);
    expect(metinVar('+$-3.50')).toBe(false);
    expect(metinVar('+$99.00')).toBe(false);
  });

  // A comma marks decimals and a dot groups thousands, so 1.500,50 is read as 1500.5. 1.500 alone
  // is refused instead of being taken as 1.5 or 1500. Signs, exponents, hex, zero and a number far
  // too large are refused as well, and none of them reaches the server.
  test.each([
    ['12,5', [{ tutar: 12.5 }], null],
    ['1.500,50', [{ tutar: 1500.5 }], null],
    ['abc', [], 'bsTutarGecersiz'],
    ['1.500', [], 'bsTutarGecersiz'],
    ['-50', [], 'bsTutarGecersiz'],
    ['1e3', [], 'bsTutarGecersiz'],
    ['0x10', [], 'bsTutarGecersiz'],
    ['0', [], 'bsTutarGecersiz'],
    ['99999999999999999999', [], 'bsTutarGecersiz'],
  ])('a top-up of %j sends %p', async (metin, govdeler, satir) => {
    const { secili } = kur({ [`POST ${ST}/tedarik-cuzdan/yukle`]: { body: { ok: true } } });
    ciz(<BaskiSiparisleri />);
    await olunca(() => kimlikVar('tedarik-cuzdani'));
    // An empty field turns the button off, while unreadable text leaves it on, so that pressing it
    // can explain the problem.
    expect(devreDisiMi(dugme(m('bsYuklemeOlustur')))).toBe(true);
    yaz(`${m('bsYuklemeOlustur')} ($)`, metin);
    bas(dugme(m('bsYuklemeOlustur')));
    if (satir) await olunca(() => metinVar(m(satir)));
    else await olunca(() => metinVar(m('bsYuklemeOlustu')));
    // The message has appeared by now, so an empty list means the input was refused and not that
    // the request is still to come.
    expect(secili('POST', `${ST}/tedarik-cuzdan/yukle`).map((c) => c.govde)).toEqual(govdeler);
  });
});

describe('fixes and sending', () => {
  test('a chosen size previews all fixes of the order and replaces only its lines and cost', async () => {
    // This order offers just XL, so the chip L below can belong only to the first order.
    const ikinci = siparis({ disSiparisId: '3002', magazaAd: 'Öteki', kalemler: [kalem({ disKalemId: 'k9', bedenler: ['XL'] })] });
    const { secili } = kur({
      [LISTE]: liste({ siparisler: [siparis(), ikinci] }),
      [ONIZLE]: { body: { kalemler: [kalem({ beden: 'L', maliyetUsd: 13 })], maliyet: { tutarUsd: 22.5 } } },
    });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    bas(secenek('L'));
    await olunca(() => metinVar('$22.50'));
    // The fixes are keyed by line id and hold just the changed field.
    expect(secili('POST', `${ST}/baski/onizle`).map((c) => c.govde)).toEqual([{ baglantiId: 'b1', disSiparisId: '3001', duzeltmeler: { k1: { beden: 'L' } } }]);
    expect(kimlik(`toplam-b1|3002`)).toBeTruthy();
    expect(metinVar('$21.25')).toBe(true);
  });

  test('a send asks first, goes once with the confirmed total, and a declined one sends nothing', async () => {
    const tutulan = bekleyenYanit();
    const { secili } = kur({ [GONDER]: tutulan.cevap });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    // Just the first question is declined; later ones fall back to the default yes.
    onayIste.mockResolvedValueOnce(false);
    bas(gonderDugmesi());
    await olunca(() => onayIste.mock.calls.length === 1);
    // The button has to come back after a no, otherwise the seller could not change their mind.
    await olunca(() => !devreDisiMi(gonderDugmesi()));
    expect(secili('POST', `${ST}/baski/gonder`)).toHaveLength(0);
    bas(gonderDugmesi());
    // The reply is still held, so this second tap falls into the running send and must not start
    // another.
    bas(gonderDugmesi());
    await olunca(() => secili('POST', `${ST}/baski/gonder`).length === 1);
    // beklenenTutar is the total the seller confirmed, sent along so that a changed price can be
    // refused. The exact comparison also shows that an order without fixes sends an empty object.
    expect(secili('POST', `${ST}/baski/gonder`)[0]?.govde).toEqual({ baglantiId: 'b1', disSiparisId: '3001', duzeltmeler: {}, beklenenTutar: 21.25, paraBirimi: 'USD', istekId: expect.any(String) });
    expect(onayIste).toHaveBeenCalledWith(m('bsGonderEmin', { tutar: '$21.25', no: '3001' }), 'tr');
    tutulan.birak({ body: { no: 'ZP-9', tutarUsd: 21.25, bakiye: 0 } });
    await olunca(() => metinVar(m('bsGonderildi', { no: 'ZP-9', tutar: '$21.25', bakiye: '$0.00' })));
    expect(secili('POST', `${ST}/baski/gonder`)).toHaveLength(1);
  });

  test('a send with no answer is being checked: the button stays off, the list and wallet reload, more taps send nothing', async () => {
    // A failed fetch doesn't tell whether the server got the order. The page therefore may not
    // call it an error and offer the button again, as a second send could pay twice.
    const { secili } = kur({ [GONDER]: new TypeError('Failed to fetch') });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    // Counted before the send, so a higher number later proves a reload.
    const listeler = secili('GET', `${ST}/baski`).length;
    bas(gonderDugmesi());
    await olunca(() => metinVar(m('sonucDenetleniyor')));
    expect(metinVar(m('hataGenel'))).toBe(false);
    await olunca(() => secili('GET', `${ST}/baski`).length > listeler);
    expect(devreDisiMi(gonderDugmesi())).toBe(true);
    bas(gonderDugmesi());
    bas(gonderDugmesi());
    expect(secili('POST', `${ST}/baski/gonder`)).toHaveLength(1);
  });

  test('a failed preview keeps the send off; a changed price previews again and shows the new total', async () => {
    const { secili } = kur({
      [ONIZLE]: [{ status: 500, body: { error: 'Fiyatlanamadı' } }, { body: { kalemler: [kalem({ beden: 'L' })], maliyet: { tutarUsd: 21 } } }, { body: { kalemler: [kalem({ beden: 'L' })], maliyet: { tutarUsd: 20.5 } } }],
      [GONDER]: { status: 409, body: { error: 'Tutar değişti', code: 'fiyat_degisti' } },
      [LISTE]: liste({ cuzdan: cuzdan({ bakiye: 100 }) }),
    });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    bas(secenek('L'));
    await olunca(() => metinVar('Fiyatlanamadı'));
    expect(devreDisiMi(gonderDugmesi())).toBe(true);
    expect(metinVar(m('bsOnizlemeGerekli'))).toBe(true);
    // Tapping the same size again repeats the failed preview and uses the second reply, with a
    // total of 21.
    bas(secenek('L'));
    await olunca(() => metinVar('$21.00'));
    bas(gonderDugmesi('$21.00'));
    await olunca(() => metinVar(m('bsTutarDegisti')));
    await olunca(() => metinVar('$20.50'));
    // The refused send leads to a third preview at 20.50 but is not repeated on its own: the
    // seller has to agree to the new price.
    expect(secili('POST', `${ST}/baski/gonder`).map((c) => (c.govde as { beklenenTutar: number }).beklenenTutar)).toEqual([21]);
    expect(secili('POST', `${ST}/baski/onizle`)).toHaveLength(3);
  });

  test('after a reload the orders holding fixes are previewed again before they can be sent', async () => {
    const yeniden = bekleyenYanit();
    const { secili } = kur({
      [ONIZLE]: [{ body: { kalemler: [kalem({ beden: 'L' })], maliyet: { tutarUsd: 22.5 } } }, yeniden.cevap],
      [`POST ${ST}/baski/yenile`]: { body: { guncellenen: 0, hatalar: [] } },
      [LISTE]: liste({ cuzdan: cuzdan({ bakiye: 100 }) }),
    });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    bas(secenek('L'));
    await olunca(() => metinVar('$22.50'));
    bas(dugme(m('bsEtsydenYenile')));
    await olunca(() => secili('POST', `${ST}/baski/onizle`).length === 2);
    expect(secili('POST', `${ST}/baski/onizle`)[1]?.govde).toMatchObject({ duzeltmeler: { k1: { beden: 'L' } } });
    // The reloaded list brings back the cost without the fix, so the label reads $21.25 again.
    // Sending stays off until the held preview confirms $22.50.
    expect(devreDisiMi(gonderDugmesi())).toBe(true);
    yeniden.birak({ body: { kalemler: [kalem({ beden: 'L' })], maliyet: { tutarUsd: 22.5 } } });
    await olunca(() => !devreDisiMi(gonderDugmesi('$22.50')));
  });

  test('the product search runs 300 ms after typing, shows the first twelve, and an older answer never wins', async () => {
    jest.useFakeTimers();
    // Fourteen products, numbered 0 to 13, so a limit of twelve ends at "Ürün 11".
    const rows = Array.from({ length: 14 }, (_, i) => ({ id: `u${i}`, ad: `Ürün ${i}`, taban_usd: 9, bedenler: ['S', 'M'] }));
    const eski = bekleyenYanit();
    const { secili } = kur({ [`GET ${ST}/tedarikci-urunleri`]: [eski.cevap, { body: { rows } }] });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    bas(dugme(m('bsUrunDegistir')));
    await ilerle(300);
    // Opening the picker already searches with an empty query, and that reply is held as the older
    // one.
    await olunca(() => secili('GET', `${ST}/tedarikci-urunleri`).length === 1);
    yaz(m('tedarikciAra'), ' kupa ');
    // One millisecond short of the delay nothing new may go out; the next step of 1 completes the
    // 300.
    await ilerle(299);
    expect(secili('GET', `${ST}/tedarikci-urunleri`)).toHaveLength(1);
    await ilerle(1);
    await olunca(() => metinVar('Ürün 11'));
    // The blanks around the typed word are trimmed before it is sent.
    expect(secili('GET', `${ST}/tedarikci-urunleri`).map((c) => c.sorgu)).toEqual(['', '?q=kupa']);
    expect(metinVar('Ürün 12')).toBe(false);
    // The first search answers after the second. Its result must be dropped, or the list would no
    // longer match the typed word.
    eski.birak({ body: { rows: [{ id: 'e', ad: 'Eski sonuç' }] } });
    await ilerle(0);
    expect(metinVar('Eski sonuç')).toBe(false);
  });

  test('one colour shows no chips, one size shows its chip', async () => {
    kur({ [LISTE]: liste({ siparisler: [siparis({ kalemler: [kalem({ bedenler: ['L'], renkler: ['Black'] })] })] }) });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    expect(secenek('L')).toBeTruthy();
    expect(metinVar(m('renkler'))).toBe(false);
  });

  test('another order\'s cancel that ends first leaves a held send disabled', async () => {
    const tutulan = bekleyenYanit();
    // A paid order has a cancel button and no send button, so each button is found once on the
    // page.
    const odenmis = siparis({ disSiparisId: '3002', baski: { id: 'p2', no: 'ZP-2', durum: 'odendi', tutarUsd: 21.25 } });
    const { secili } = kur({
      [LISTE]: liste({ siparisler: [siparis(), odenmis] }),
      [GONDER]: tutulan.cevap,
      [`POST ${ST}/baski/p2/iptal`]: { body: { ok: true } },
    });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    bas(gonderDugmesi());
    await olunca(() => secili('POST', `${ST}/baski/gonder`).length === 1);
    bas(dugme(m('bsIptal')));
    await olunca(() => metinVar(m('bsIptalEdildi')));
    // The first load plus the reload after the cancel. That reload must not clear the busy mark of
    // the send still running.
    await olunca(() => secili('GET', `${ST}/baski`).length === 2);
    expect(devreDisiMi(gonderDugmesi())).toBe(true);
    bas(gonderDugmesi());
    tutulan.birak({ body: { no: 'ZP-9', tutarUsd: 21.25, bakiye: 0 } });
    // The third load follows the end of the send, so a repeated tap would have been recorded by
    // now.
    await olunca(() => secili('GET', `${ST}/baski`).length === 3);
    expect(secili('POST', `${ST}/baski/gonder`)).toHaveLength(1);
  });

  test('designs load once, only those with a print file', async () => {
    const { secili } = kur({
      [`GET ${ST}/tasarimlar`]: {
        body: {
          rows: [
            { id: 't1', ad: 'Kedi', dosya_url: 'https://cdn.example/t1.png' },
            { id: 't2', ad: 'Taslak', dosya_url: null },
            ...Array.from({ length: 70 }, (_, i) => ({ id: `d${i}`, ad: `Tasarım ${i}`, dosya_url: `https://cdn.example/d${i}.png` })),
          ],
        },
      },
      [ONIZLE]: { body: { kalemler: [kalem({ tasarimAd: 'Kedi' })], maliyet: { tutarUsd: 21.25 } } },
    });
    ciz(<BaskiSiparisleri />);
    await yuklendi();
    bas(dugme(m('bsTasarimSec')));
    await olunca(() => dugmeVar('Kedi'));
    expect(dugmeVar('Taslak')).toBe(false);
    // the first sixty with a print file: "Kedi" and fifty-nine more
    expect(dugmeVar('Tasarım 58')).toBe(true);
    expect(dugmeVar('Tasarım 59')).toBe(false);
    bas(dugme('Kedi'));
    await olunca(() => secili('POST', `${ST}/baski/onizle`).length === 1);
    expect(secili('POST', `${ST}/baski/onizle`)[0]?.govde).toMatchObject({ duzeltmeler: { k1: { tasarimId: 't1' } } });
    // The picker closed with the choice; opening it again uses the designs already loaded.
    bas(dugme(m('bsTasarimSec')));
    expect(secili('GET', `${ST}/tasarimlar`)).toHaveLength(1);
  });
});
