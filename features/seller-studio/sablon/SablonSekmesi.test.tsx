/*
 * Runs the template tab inside the whole mockup page against a faked backend, so a press travels
 * through the list, the editor and the request before it is checked. Each test sets up the answers
 * with kur, renders with ac, then presses and types by visible label and waits for the text or row
 * that proves the step is done. The recorded requests are checked as well, for their number and
 * their body. Route and confirm dialog are module mocks shared by the tests and set back before
 * each one.
 */
import type { ReactNode } from 'react';

import type { SablonKaydi } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, dugmeler, dugmeVar, girdi, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_MOCKUP } from '../../../shell/magaza/studyo/mockup';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { StudyoMockupIcerik } from '../mockup/StudyoMockup';
import { SABLON } from './metinler';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the other code and
 * rejects factories that use outside variables without that prefix.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; setParams: jest.Mock } = { params: { sekme: 'sablon' }, replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // Read inside the function, not when the factory runs, so the params that beforeEach assigns are
  // seen.
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
/**
 * Fetches the same mock function the page calls, so a test can choose the answer to the confirm
 * question.
 */
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

/**
 * Gives the Turkish text for a key, searching the three tables in turn and returning the key
 * itself if none has it. Placeholders are filled from d, so m('urunBos', { ad: 'u1' }) puts u1 in
 * place of {ad}; one without a value stays as written.
 */
const m = (k: string, d: Record<string, string | number> = {}) =>
  ((SABLON[k] ?? STUDYO_MOCKUP[k] ?? STUDYO_ORTAK[k])?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const SB = `${ST}/sablonlar`;
const BAG = '/api/magaza/pazaryeri/satici/baglantilar';
const ETSY = { id: 'b1', pazaryeri: 'etsy', dis_magaza_ad: 'Moon Shop', durum: 'aktif', yetenekler: {} };
const AYAR = { kur: 40, varsayilanProfil: 'abd', ucretler: { islemYuzde: 6.5, odemeYuzde: 3, listelemeUsd: 0.2, odemeSabitUsd: 0.25 } };
/**
 * Builds new nested objects on each call, so the price tests may change a product in place without
 * touching other tests. The overrides replace whole top-level fields: passing varyasyonlar drops
 * the default product entirely.
 */
const kayit = (id: string, ek: Partial<SablonKaydi> = {}): SablonKaydi => ({
  id, ad: `Şablon ${id}`, ikon: '👕', urun_turu: 'giyim', fiziksel: true, etsy: { baglantiIdler: ['b1'], taxonomyYol: 'Clothing > Women > Tops' },
  varyasyonlar: { urunler: [{ kod: 'u1', tedarikciUrunId: null, gorunenAd: 'CC 1717', mockupKlasorId: null, bedenler: ['S', 'M'],
    renkler: [{ ad: 'Black', hex: '#000' }], ozelBedenler: [], ozelRenkler: [], fiyatUsd: 24.99, bedenEk: null, fiyatlar: {}, kapali: [],
    olta: [], oltaFiyatiUsd: null, uye: null }] },
  ...ek,
});

/**
 * An answer is a fixed reply or a function of the request. An array holds the replies to
 * successive calls, here the first load and then the reload.
 */
type Cevap = Yanit | ((c: { yol: string; govde: unknown; sorgu: string }) => Yanit | Promise<Yanit>);
/**
 * The caller's answers are spread last and so replace a default for the same method and path. The
 * second connection copies the first one's name but has another id and marketplace.
 */
function kur(sablonlar: Cevap | Cevap[], cevaplar: Record<string, Cevap | Cevap[]> = {}) {
  return arkaUcKur({
    [`GET ${ST}/mockup-klasorleri`]: { body: { rows: [] } },
    [`GET ${ST}/mockup-kutuphane`]: { body: { rows: [] } },
    [`GET ${ST}/giysi-renkleri`]: { body: { rows: [{ ad: 'Black', hex: '#000000' }, { ad: 'White', hex: '#ffffff' }] } },
    [`GET ${ST}/tasarimlar`]: { body: { rows: [] } },
    [`GET ${ST}/ton-kurallari`]: { body: { renkler: [] } },
    [`GET ${SB}`]: sablonlar,
    [`GET ${BAG}`]: { body: { rows: [ETSY, { ...ETSY, id: 'x1', pazaryeri: 'shopify' }] } },
    [`GET ${BAG}/b1/secenekler`]: { body: { rows: [] } },
    [`GET ${ST}/fiyatla/ayarlar`]: { body: AYAR },
    [`GET ${ST}/ozet`]: { body: { bakiye: 5, fiyatlar: {}, kotalar: {}, seviyeler: [] } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}
const liste = (...rows: SablonKaydi[]): Yanit => ({ body: { rows, kisisellestirmeHazir: {} } });
const ac = async (hazir: () => boolean) => {
  ciz(<StudyoMockupIcerik />);
  await olunca(hazir);
};
const editorAcik = () => kimlikVar('sablon-editor');

// mockReset also removes the resolved value, so the answer "yes" has to be set again after it.
beforeEach(() => {
  mockRota.params = { sekme: 'sablon' };
  onayIste.mockReset();
  onayIste.mockResolvedValue(true);
});

describe('template list', () => {
  test('rows show products, shops and the short category; copy reloads; delete asks and drops the row itself', async () => {
    const { secili } = kur([liste(kayit('s1'), kayit('s2', { etsy: { baglantiIdler: ['x1'] }, varyasyonlar: { urunler: [] } })), liste(kayit('s1'), kayit('s2'), kayit('s3'))], {
      [`POST ${SB}/s1/kopyala`]: { body: { ok: true } },
      [`DELETE ${SB}/s2`]: { body: { ok: true } },
    });
    await ac(() => metinVar('• CC 1717 · 2 beden × 1 renk · $24.99'));
    expect(metinVar('🛍 Moon Shop · 📂 Women › Tops')).toBe(true);
    // Connection x1 carries the same shop name as b1, so the question mark shows that it wasn't
    // matched at all.
    expect(metinVar('🛍 ?')).toBe(true);
    bas(dugmeler(m('sablonKopyala'))[0]!);
    await olunca(() => kimlikVar('sablon-s3'));
    expect(secili('POST', `${SB}/s1/kopyala`)).toHaveLength(1);
    // the tab's label counts the reloaded list
    expect(metinVar(`${m('sekmeSablon')} (3)`)).toBe(true);
    // This "no" covers one question; the later delete gets the default "yes".
    onayIste.mockResolvedValueOnce(false);
    bas(dugmeler('🗑')[0]!);
    await olunca(() => onayIste.mock.calls.length === 1);
    expect(secili('DELETE', `${SB}/s1`)).toHaveLength(0);
    // the editor of a template stays open when that template is deleted
    bas(dugmeler('✎')[1]!);
    // The editor opened is that of s2, the template deleted next.
    await olunca(editorAcik);
    bas(dugmeler('🗑')[1]!);
    await olunca(() => !kimlikVar('sablon-s2'));
    expect(secili('DELETE', `${SB}/s2`)).toHaveLength(1);
    expect(metinVar(`${m('sekmeSablon')} (2)`)).toBe(true);
    // Two list requests are the first load and the one after the copy, so the delete dropped its
    // row without asking for the list again.
    expect(secili('GET', SB)).toHaveLength(2);
    expect(editorAcik()).toBe(true);
  });

  test('a failed copy shows the server’s words and keeps the list', async () => {
    kur(liste(kayit('s1')), { [`POST ${SB}/s1/kopyala`]: { status: 409, body: { error: 'Kopya sınırı doldu' } } });
    await ac(() => kimlikVar('sablon-s1'));
    bas(dugme(m('sablonKopyala')));
    await olunca(() => metinVar('Kopya sınırı doldu'));
    expect(kimlikVar('sablon-s1')).toBe(true);
  });
});

describe('template editor', () => {
  test('a new template saves once in camel case on a double press, then the list reloads with the message', async () => {
    // Keeps the save request open until birak, so the second press falls while the first is still
    // running.
    const kaydet = bekleyenYanit();
    const { secili } = kur([liste(), liste(kayit('s9'))], { [`POST ${SB}`]: () => kaydet.cevap() });
    await ac(() => metinVar(m('sablonBos')));
    bas(dugme(m('yeniSablon')));
    await olunca(() => metinVar(m('kargoKaydetNot')));
    // A one-letter name is refused with the same message as a missing one.
    yaz(m('ad'), 'A');
    bas(dugme(m('kaydet')));
    await olunca(() => metinVar(m('adGerekli')));
    yaz(m('ad'), '  Unisex Tee ');
    // The quantity 0 is sent as 999, as the body below shows. The materials text loses its blanks
    // and its empty entry and becomes a list of two.
    yaz(m('adet'), '0');
    yaz(m('malzemeler'), ' cotton ,, polyester ');
    bas(dugme(m('kaydet')));
    await olunca(() => metinVar(m('urunBos', { ad: 'u1' })));
    bas(dugme('S'));
    bas(dugme(m('kaydet')));
    bas(dugme(m('kaydet')));
    await olunca(() => secili('POST', SB).length === 1);
    kaydet.birak({ body: { sablon: { id: 's9' } } });
    await olunca(() => metinVar(STUDYO_ORTAK.kaydedildi!.tr));
    // Counted again after the reply, when a second request would have had time to show up.
    expect(secili('POST', SB)).toHaveLength(1);
    // Values that weren't typed are the new template's starting ones: category 482, price 24.99
    // and margin 35. The empty discount goes out as null.
    expect(secili('POST', SB)[0]!.govde).toMatchObject({
      ad: 'Unisex Tee', ikon: '👕', urunTuru: 'giyim', fiziksel: true, adet: 999, malzemeler: ['cotton', 'polyester'], baglantiIdler: [],
      etsy: { taxonomyId: 482, whoMade: 'i_did', whenMade: 'made_to_order' }, aciklamaSablonu: '',
      varyasyonlar: { urunler: [{ kod: 'u1', fiyatUsd: 24.99, bedenler: ['S'] }], bedenler: ['S'], marjYuzde: 35, magazaIndirimYuzde: null },
    });
    expect(kimlikVar('sablon-s9')).toBe(true);
    expect(editorAcik()).toBe(false);
  });

  test('a failed save keeps the edits and shows the server’s message', async () => {
    kur(liste(kayit('s1')), { [`PUT ${SB}/s1`]: { status: 422, body: { error: 'Kategori geçersiz' } }, [`GET ${SB}/s1/kargo-kurali`]: { status: 500, body: {} } });
    await ac(() => kimlikVar('sablon-s1'));
    bas(dugme('✎'));
    await olunca(editorAcik);
    yaz(m('ad'), 'Yeni ad');
    bas(dugme(m('kaydet')));
    await olunca(() => metinVar('Kategori geçersiz'));
    expect(girdi(m('ad'))).toBe('Yeni ad');
    // The rule request failed too, but the template has an id, so the note to save first must not
    // appear.
    expect(metinVar(m('kargoKaydetNot'))).toBe(false);
  });

  test('the category search asks once for the last text typed', async () => {
    const { secili } = kur(liste(), { [`GET ${ST}/taksonomi`]: (c) => ({ body: { rows: [{ id: 7, yol: `Sonuç ${decodeURIComponent(c.sorgu)}` }] } }) });
    await ac(() => metinVar(m('sablonBos')));
    bas(dugme(m('yeniSablon')));
    await olunca(editorAcik);
    // Four changes follow each other without a wait; just the last text may reach the backend.
    for (const metin of ['k', 'ke', 'ked', 'kedi']) yaz(m('kategoriAra'), metin);
    await olunca(() => dugmeVar('Sonuç ?q=kedi'));
    expect(secili('GET', `${ST}/taksonomi`).map((c) => (c as unknown as { sorgu: string }).sorgu)).toEqual(['?q=kedi']);
    bas(dugme('Sonuç ?q=kedi'));
    await olunca(() => metinVar(/ · #7 Sonuç/));
  });

  test('prices: a suggestion from the supplier cost, the changed-discount warning and the low net profit line', async () => {
    const tu = { id: 't1', ad: 'Comfort Colors 1717', tedarikci_ad: 'P', urun_turu: 'giyim', renkler: ['Black'], bedenler: ['S', 'M'], malzemeler: [], taban_usd: 12 };
    const s = kayit('s1');
    s.varyasyonlar!.urunler[0]!.tedarikciUrunId = 't1';
    const { secili } = kur(liste(s), {
      [`GET ${ST}/tedarikci-urunleri/t1/maliyet`]: { body: { urun: tu } },
      [`GET ${SB}/s1/kargo-kurali`]: { body: { kural: { aliciIlk: 4.5, aliciEk: 2, urunFiyatEki: { 'CC 1717': 1.5 }, yukseltmeler: {}, uyarilar: [] } } },
      [`POST ${ST}/fiyatla`]: { body: { sonuc: { netKarUsd: 8.5 } } },
    });
    await ac(() => kimlikVar('sablon-s1'));
    bas(dugme('✎'));
    await olunca(() => dugmeVar(m('fiyatOner')));
    yaz(m('indirim'), '20');
    bas(dugme(m('fiyatOner')));
    await olunca(() => metinVar(m('fiyatOnerildi', { fiyat: '31.99', olta: '28.99', maliyet: '12.00', marj: 35, ek: '' })));
    expect([girdi(m('fiyat')), girdi(m('olta'))]).toEqual(['31.99', '28.99']);
    // Moving away from the discount the suggestion was made with brings up the warning. It goes
    // back to 20 afterwards, so the last profit request carries 20.
    yaz(m('indirim'), '10');
    expect(metinVar(m('indirimDegisti'))).toBe(true);
    yaz(m('indirim'), '20');
    // A pattern is needed because the warning is the tail of a longer line. The faked profit of
    // 8.5 lies below the limit of 9.
    await olunca(() => metinVar(new RegExp(m('kargoNetDusuk'))));
    // The last request is the one to check, since earlier ones may have been sent with the old
    // price or discount.
    expect(secili('POST', `${ST}/fiyatla`).at(-1)!.govde).toMatchObject({ mod: 'fiyat', satisFiyatiUsd: 31.99, magazaIndirimYuzde: 20, kargoAlicidanUsd: 4.5, tedarikciUrunId: 't1', beden: 'S' });
  });

  test('fees and margin that reach 100 % leave every price field as it was and say so', async () => {
    const tu = { id: 't1', ad: 'Tee', tedarikci_ad: 'P', urun_turu: 'giyim', renkler: ['Black'], bedenler: ['S'], malzemeler: [], taban_usd: 12 };
    const s = kayit('s1');
    s.varyasyonlar!.urunler[0]!.tedarikciUrunId = 't1';
    kur(liste(s), {
      [`GET ${ST}/tedarikci-urunleri/t1/maliyet`]: { body: { urun: tu } },
      [`GET ${SB}/s1/kargo-kurali`]: { status: 500, body: {} },
      [`GET ${ST}/fiyatla/ayarlar`]: { body: { ...AYAR, ucretler: { islemYuzde: 70 } } },
    });
    await ac(() => kimlikVar('sablon-s1'));
    bas(dugme('✎'));
    await olunca(() => dugmeVar(m('fiyatOner')));
    bas(dugme(m('fiyatOner')));
    await olunca(() => metinVar(m('fiyatYok')));
    // The saved price stays, and the two fields that were empty stay empty.
    expect([girdi(m('fiyat')), girdi(m('olta')), girdi(m('adimUsd'))]).toEqual(['24.99', '', '']);
  });
});
