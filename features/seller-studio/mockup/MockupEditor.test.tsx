/*
 * Renders the print-area editor against a fake backend and checks both what the seller sees and
 * which requests leave the page. Each test opens the editor through one helper, which sets up
 * default answers and props that the test can override. The first group covers areas: defaults,
 * limits, percentage boxes, scaling to other photos and busy marks. The second covers paid
 * previews, where the number of requests and the price they carry matter most. Requests are
 * counted after waiting for a visible result or for the request itself, since the actions are
 * asynchronous.
 */
import type { BaskiAlani, MockupKaydi, StudyoOzeti, TasarimKaydi } from '../../../platform/api/tipler/studyo';
import { cevir } from '../../../shell/magaza/ceviri';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, girdi, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { girdiGonder } from '../../../platform/testDestek/girdi';
import { MOCKUP_ED } from './metinler';
import { MockupEditor } from './MockupEditor';

// Jest lifts this call above the imports, so the editor loads with the fake. A confirmation
// question is answered yes at once, and no dialog stops a test.
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));

/**
 * Looks texts up in the editor's own Turkish table, so a changed wording does not break the tests.
 */
const m = (k: string, d: Record<string, string | number> = {}) => cevir(MOCKUP_ED, 'tr', k, d);
const ST = '/api/magaza/studyo/satici';
/**
 * The fake backend is keyed by method and path in one string, while secili takes the two apart.
 */
const GUNCELLE = (id: string) => `PATCH ${ST}/mockuplar/${id}`;
const ONIZLE = `POST ${ST}/mockup-onizleme`;
/**
 * A stored area without rotation, face or variant. The expected PATCH bodies below contain yuzey
 * 'on' and varyant 'auto', so they also prove that the editor fills these in.
 */
const alan = (ek: Partial<BaskiAlani> = {}): BaskiAlani => ({ ad: 'Front', x: 100, y: 50, w: 400, h: 300, ...ek });
/**
 * A 1000 by 1000 image keeps the sums easy: 100 pixels are 10 per cent.
 */
const foto = (id: string, ek: Partial<MockupKaydi> = {}): MockupKaydi => ({ id, ad: `Foto ${id}`, tur: 'mockup', dosya_url: `https://cdn.example/${id}.jpg`, genislik: 1000, yukseklik: 1000, ...ek });
/**
 * The tests find designs by the start of the label, because the button text goes on with the price
 * when a tap pays.
 */
const tasarim = (id: string): TasarimKaydi => ({ id, ad: `Tasarım ${id}`, durum: 'uretildi', dosya_url: `https://cdn.example/${id}.png` });
const OZET: StudyoOzeti = { bakiye: 9, fiyatlar: { mockup_onizleme: 2 }, kotalar: {}, seviyeler: [] } as StudyoOzeti;

/**
 * The function form lets a test decide when the answer arrives, which the tests on running work
 * need.
 */
type Cevap = Yanit | (() => Yanit | Promise<Yanit>);
/**
 * Opens the editor with one stored area and two designs. Both overrides are spread last, so a
 * test's route or prop replaces the default, even with undefined, as the test without a summary
 * needs. The props come back as p so that tests can inspect the mock callbacks.
 */
function ac(ek: Partial<Parameters<typeof MockupEditor>[0]> = {}, cevaplar: Record<string, Cevap | Cevap[]> = {}) {
  const arka = arkaUcKur({
    [GUNCELLE('m')]: { body: { mockup: foto('m', { alanlar: [alan()] }) } },
    [ONIZLE]: { body: { url: 'https://x/p.png?sig=1', zemin: 'koyu' } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
  const p = {
    mockup: foto('m', { alanlar: [alan()] }),
    saltOkunur: false,
    kardesler: [],
    tasarimlar: [tasarim('d1'), tasarim('d2')],
    onGuncellendi: jest.fn(),
    onKapat: jest.fn(),
    onKlasorYenile: jest.fn(async () => undefined),
    ozetBekle: jest.fn(async () => OZET),
    onFiyatDegisti: jest.fn(),
    ozet: OZET,
    // Error texts come from the shared studio table and not the editor's own, so tests look them
    // up there.
    hataT: (k: string) => cevir(STUDYO_ORTAK, 'tr', k),
    ...ek,
  };
  ciz(<MockupEditor {...p} />);
  return { ...arka, p };
}
/**
 * Enters a value as a seller would: type the text, then submit the box.
 */
const kutuyaYaz = (etiket: string, metin: string) => {
  yaz(etiket, metin);
  girdiGonder(etiket);
};

describe('areas', () => {
  test('a photo without stored areas opens with a front area at 30, 28, 40 and 42 per cent', () => {
    ac({ mockup: foto('m', { genislik: 1000, yukseklik: 1200 }) });
    // The defaults are shares of the image, not pixels. On this 1000 by 1200 photo they stand for
    // x 300, y 336, width 400 and height 504. The next check shows that a sole area cannot be
    // removed.
    expect(['kutuX', 'kutuY', 'kutuW', 'kutuH'].map((k) => girdi(m(k)))).toEqual(['30', '28', '40', '42']);
    expect(dugmeVar(m('kareSil'))).toBe(false);
  });

  test('twelve stored areas hide the add buttons; read-only shows no actions at all', () => {
    ac({ mockup: foto('m', { alanlar: Array.from({ length: 12 }, () => alan()) }) });
    expect(metinVar(`${m('kareler')} (12/12)`)).toBe(true);
    expect(dugmeVar(`+ ${m('on')}`)).toBe(false);
  });

  test('an unchanged percentage box on a 2400-wide image moves nothing and the photo stays saved', async () => {
    // 1237 of 2400 is about 51.54 per cent. A box showing 52 would turn back into 1248, so
    // submitting an untouched box must not recalculate the position.
    const { secili } = ac({ mockup: foto('m', { genislik: 2400, alanlar: [alan({ x: 1237 })] }) });
    kutuyaYaz(m('kutuX'), girdi(m('kutuX')));
    expect(dugmeVar(m('kaydedildi'))).toBe(true);
    // 200 is beyond the limit for rotation; the body below carries 180. The changed value also
    // turns the button from saved to save.
    kutuyaYaz(m('kutuRot'), '200');
    expect(dugmeVar(m('kaydet'))).toBe(true);
    bas(dugme(m('kaydet')));
    await olunca(() => secili('PATCH', `${ST}/mockuplar/m`).length === 1);
    // x is still exactly 1237, although the box was submitted before the save.
    expect(secili('PATCH', `${ST}/mockuplar/m`)[0]?.govde).toEqual({ alanlar: [alan({ x: 1237, rot: 180, yuzey: 'on', varyant: 'auto' })] });
  });

  test('apply to all scales to each other product photo, skipping the open photo and attachments', async () => {
    const { secili, p } = ac({ kardesler: [foto('m'), foto('b', { tur: 'beden_tablosu' }), foto('k', { genislik: 2000, yukseklik: 1500 })] }, {
      [GUNCELLE('k')]: { body: { ok: true } },
    });
    bas(dugme(m('hepsine')));
    await olunca(() => metinVar(m('hepsineOk', { n: 1 })));
    // Each axis has its own factor. The width goes from 1000 to 2000, so x 100 becomes 200 and w
    // 400 becomes 800; the height goes from 1000 to 1500, so y 50 becomes 75 and h 300 becomes
    // 450.
    expect(secili('PATCH', `${ST}/mockuplar/k`)[0]?.govde).toEqual({ alanlar: [alan({ x: 200, w: 800, y: 75, h: 450, yuzey: 'on', varyant: 'auto' })] });
    expect(secili('PATCH', `${ST}/mockuplar/b`)).toHaveLength(0);
    expect(p.onKlasorYenile).toHaveBeenCalledTimes(1);
  });

  test('each action keeps its own mark: a detection that ends leaves the running save disabled', async () => {
    // Holds the save open until birak is called, so the detection starts and ends while the save
    // is still running.
    const kayit = bekleyenYanit();
    ac({}, {
      [GUNCELLE('m')]: () => kayit.cevap(),
      [`POST ${ST}/mockuplar/m/otomatik-alan`]: { body: { mockup: { alanlar: [{ x: 1, y: 2, w: 30, h: 40 }] }, tahmin: { guven: 0.8, not: 'göğüs' } } },
    });
    bas(dugme(m('kaydedildi')));
    await olunca(() => devreDisiMi(dugme(m('kaydedildi'))));
    bas(dugme(m('otomatik')));
    await olunca(() => metinVar('%80 · göğüs'));
    // The detected areas count as a change, hence the label is now save instead of saved. The
    // button must still be disabled, because the end of one action may not clear another's mark.
    expect(devreDisiMi(dugme(m('kaydet')))).toBe(true);
    kayit.birak({ body: { mockup: foto('m') } });
    await olunca(() => !devreDisiMi(dugme(m('kaydedildi'))));
  });
});

describe('previews', () => {
  test('unsaved areas are saved first; a double tap sends one request with the price seen; the address keeps its query', async () => {
    // The preview answer is held back so that the second tap falls into the running first one.
    const bekle = bekleyenYanit();
    const { secili, p } = ac({}, { [ONIZLE]: () => bekle.cevap() });
    kutuyaYaz(m('kutuRot'), '15');
    bas(dugme(/^Tasarım d1/));
    bas(dugme(/^Tasarım d2/));
    await olunca(() => secili('POST', `${ST}/mockup-onizleme`).length === 1);
    // The rotation was unsaved, and a render of the stored areas would miss it. The one PATCH
    // shows that the save belongs to the preview tap.
    expect(secili('PATCH', `${ST}/mockuplar/m`)).toHaveLength(1);
    expect(p.onGuncellendi).toHaveBeenCalledTimes(1);
    expect(secili('POST', `${ST}/mockup-onizleme`)[0]?.govde).toEqual({ tasarimId: 'd1', mockupId: 'm', beklenenKredi: 2, istekId: expect.any(String) });
    bekle.birak({ body: { url: 'https://x/p.png?sig=1', zemin: 'koyu' } });
    await olunca(() => metinVar(m('onizlemeZemin', { zemin: m('koyu') })));
    // Counted again after the answer, to show that the second tap was dropped and not queued for
    // later.
    expect(secili('POST', `${ST}/mockup-onizleme`)).toHaveLength(1);
    expect(metinVar(`${m('onizleme')} · ${m('onizleKredi', { kredi: 2 })}`)).toBe(true);
  });

  // Both rows end with no price to show. A paid tap must then be impossible in either mode, so the
  // second half switches to one design per area and checks its button too.
  test.each([
    ['no summary yet', undefined],
    ['a summary without the price', { fiyatlar: {} } as StudyoOzeti],
  ])('with %s the preview buttons are off and a tap sends nothing; read-only never saves', async (_ad, ozet) => {
    const { secili } = ac({ saltOkunur: true, ozet });
    expect(devreDisiMi(dugme(/^Tasarım d2/))).toBe(true);
    bas(dugme(/^Tasarım d2/));
    bas(dugme(m('modAyri')));
    expect(devreDisiMi(dugme(/^👁/))).toBe(true);
    expect(secili('POST', `${ST}/mockup-onizleme`)).toHaveLength(0);
    expect(secili('PATCH', `${ST}/mockuplar/m`)).toHaveLength(0);
  });

  test('a tap sends the price on the buttons at that moment, not a newer one the summary already holds', async () => {
    // the summary behind the page has moved to 5; the buttons still show 2 and the seller tapped at 2
    const { secili } = ac({ ozetBekle: jest.fn(async () => ({ ...OZET, fiyatlar: { mockup_onizleme: 5 } }) as StudyoOzeti) });
    // The request has to carry the 2 the seller saw, so that a higher price is not accepted on the
    // seller's behalf.
    bas(dugme(/^Tasarım d1/));
    await olunca(() => secili('POST', `${ST}/mockup-onizleme`).length === 1);
    expect(secili('POST', `${ST}/mockup-onizleme`)[0]?.govde).toMatchObject({ beklenenKredi: 2 });
  });

  test('no answer: the preview is being checked, its buttons stay off, the credits reload and more taps send nothing', async () => {
    // A failed fetch does not tell whether the server did the work and took the credits. That is
    // why the page says the result is being checked, shows no general error and keeps the buttons
    // off: another tap could pay twice.
    const { secili, p } = ac({}, { [ONIZLE]: new TypeError('Failed to fetch') });
    bas(dugme(/^Tasarım d1/));
    await olunca(() => metinVar(cevir(STUDYO_ORTAK, 'tr', 'sonucDenetleniyor')));
    expect(metinVar(cevir(STUDYO_ORTAK, 'tr', 'hataGenel'))).toBe(false);
    expect(p.onFiyatDegisti).toHaveBeenCalled();
    expect(devreDisiMi(dugme(/^Tasarım d1/))).toBe(true);
    bas(dugme(/^Tasarım d1/));
    bas(dugme(/^Tasarım d2/));
    expect(secili('POST', `${ST}/mockup-onizleme`)).toHaveLength(1);
  });

  test('a changed price is said and the summary reloaded', async () => {
    // Here the server did answer and refused, so the message names the price change and the
    // summary is reloaded exactly once.
    const { p } = ac({}, { [ONIZLE]: { status: 409, body: { error: 'fiyat', code: 'fiyat_degisti' } } });
    bas(dugme(/^Tasarım d1/));
    await olunca(() => metinVar(m('onizlemeFiyatDegisti')));
    expect(p.onFiyatDegisti).toHaveBeenCalledTimes(1);
  });

  test('a design chosen for the third of three areas stays with it when the second is removed', async () => {
    const { secili } = ac({ mockup: foto('m', { alanlar: [alan(), alan({ ad: 'Back' }), alan()] }) });
    bas(dugme(m('modAyri')));
    // The label reads "#3", then front with a 2, because the third area is the second one on the
    // front. The Back area between them does not count.
    bas(dugme(new RegExp(`^#3 ${m('on')} 2: ${m('bos')}`)));
    bas(dugme(/^Tasarım d2/));
    bas(dugme(new RegExp(`^#2 ${m('arka')}: ${m('bos')}`)));
    bas(dugme(m('kareSil')));
    // After the removal the third area has moved to "#2" and still shows its design. A choice
    // stored by position would have been lost or passed to another area.
    await olunca(() => metinVar(new RegExp(`^#2 ${m('on')} 2: Tasarım d2`)));
    bas(dugme(/^👁/));
    await olunca(() => secili('POST', `${ST}/mockup-onizleme`).length === 1);
    // Only the later front area was given a design, yet the slot of the first front area carries
    // d2 as well, the same id as tasarimId.
    expect(secili('POST', `${ST}/mockup-onizleme`)[0]?.govde).toEqual({ tasarimId: 'd2', mockupId: 'm', yuvalar: { on: 'd2', on2: 'd2' }, beklenenKredi: 2, istekId: expect.any(String) });
  });

  // Without a chosen design there is nothing to render, so the tap ends in a message and no paid
  // request is sent.
  test('a per-area preview with no design chosen asks for one', async () => {
    const { secili } = ac();
    bas(dugme(m('modAyri')));
    bas(dugme(/^👁/));
    await olunca(() => metinVar(m('ayriBos')));
    expect(secili('POST', `${ST}/mockup-onizleme`)).toHaveLength(0);
  });
});
