/*
 * Drives the connection page on its send tab through canned answers for the connection, the
 * exchange rate and the product list. The tests check which buttons a marketplace offers, how
 * rates and product lines read, and which flags each send carries. Products are chosen through
 * check boxes named after them, and a send is followed by waiting for the buttons to come back
 * before the next press. The confirmation is a mock that agrees unless a test makes it decline.
 */
import type { ReactNode } from 'react';

import type { PazaryeriUrunSatiri } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, kimlikVar, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { kutucuk } from '../../../platform/testDestek/secim';
import { PAZARYERI } from './metinler';
import { SaticiPazaryeriDetay } from './SaticiPazaryeriDetay';

/**
 * The mock prefix is what allows the lifted jest.mock factory below to refer to this variable.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; setParams: jest.Mock } = { params: {}, replace: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // Looked up on each call, so the parameters set in beforeEach reach the page although the
  // factory ran earlier.
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
jest.mock('../dis-adres', () => ({ arkaUcAdresiniAc: jest.fn(() => true) }));
/**
 * Fetches the very mock function the page calls, so tests can change its answer and inspect its
 * calls.
 */
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

/**
 * Resolves a text key to its Turkish wording and fills the placeholders; a key that doesn't exist
 * comes back unchanged.
 */
const m = (k: string, d: Record<string, string | number> = {}) => (PAZARYERI[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const B = '/api/magaza/pazaryeri/satici/baglantilar';
const KUR = 'GET /api/magaza/pazaryeri/kur';
const GONDER = `POST ${B}/7/gonder`;

const urun = (id: string, ek: Partial<PazaryeriUrunSatiri> = {}): PazaryeriUrunSatiri => ({ id, ad: `Ürün ${id}`, aktif: true, fiyat_try: 250, ...ek });

/**
 * Sets a connection able to send, a rate of 40 and two products, the second with an earlier error.
 * Overrides come last and win over a default under the same key.
 */
function kur(pazaryeri: string, cevaplar: Record<string, Yanit | Yanit[] | (() => Promise<Yanit>)> = {}) {
  return arkaUcKur({
    [`GET ${B}/7`]: { body: { baglanti: { id: '7', pazaryeri, pazaryeri_ad: pazaryeri, durum: 'aktif', yetenekler: { urunGonder: true } }, ayar_alanlari: [] } },
    [KUR]: { body: { kur: 40, kaynak: 'tcmb' } },
    [`GET ${B}/7/urunler`]: { body: { rows: [urun('1'), urun('2', { son_hata: 'Görsel eksik' })] } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}
const yuklendi = () => olunca(() => kimlikVar('urun-1'));
// the check boxes are named by their product
const sec = (ad: string) => bas(kutucuk(ad));
const dugmeKapali = (ad: string) => devreDisiMi(dugme(ad));

beforeEach(() => {
  mockRota.params = { id: '7', sekme: 'gonder' };
  // mockReset clears recorded calls and leftover one-time answers, but also the default answer, so
  // agreeing has to be set again. The declined-publish test counts calls from zero and relies on
  // this.
  onayIste.mockReset().mockResolvedValue(true);
});

describe('the send tab', () => {
  // Etsy gets separate draft and publish buttons where Trendyol gets one send button; both offer
  // sending again.
  test.each([
    ['etsy', [m('gonderTaslak'), m('yayinlaBtn'), m('yenidenGonder')], [m('gonderBtn')], m('gonderLedeEtsy')],
    ['trendyol', [m('gonderBtn'), m('yenidenGonder')], [m('gonderTaslak'), m('yayinlaBtn')], m('gonderLedeGenel')],
  ])('%s offers %p and not %p', async (pazaryeri, var_, yok, lede) => {
    kur(pazaryeri);
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    expect(metinVar(lede)).toBe(true);
    for (const ad of var_) expect(dugmeVar(ad)).toBe(true);
    for (const ad of yok) expect(dugmeVar(ad)).toBe(false);
  });

  // A rate of 0 counts as no rate and shows that message, while a failed request shows neither
  // line.
  test.each([
    [{ body: { kur: 40, kaynak: 'tcmb' } }, m('kurBilgi', { kur: '40,00', kaynak: m('kurKaynakTcmb') })],
    [{ body: { kur: 0, kaynak: 'manuel' } }, m('kurYok')],
    [{ status: 500, body: {} }, null],
  ])('the rate %p gives the line %p', async (cevap, satir) => {
    const { secili } = kur('etsy', { [KUR]: cevap });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    // Waits until the rate was requested; otherwise the failing case would pass simply because
    // nothing had been asked yet.
    await olunca(() => secili('GET', '/api/magaza/pazaryeri/kur').length === 1);
    if (satir) await olunca(() => metinVar(satir));
    else expect(metinVar(/1 USD/) || metinVar(m('kurYok'))).toBe(false);
  });

  test('a product line: lira alone without dollars or stock, both when set, hidden marked after the name', async () => {
    // Product 2 sets every optional field. Its 6.5 dollars should read as $6,50 with the Turkish
    // decimal comma, and its pairing line joins the state with the direction.
    kur('etsy', { [`GET ${B}/7/urunler`]: { body: { rows: [urun('1'), urun('2', { aktif: false, fiyat_usd: 6.5, stok: 3, yon: 'cekildi', eslesme_durumu: 'aktif' })] } } });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    expect(metinVar('₺250,00')).toBe(true);
    expect(metinVar(`₺250,00 · $6,50 · ${m('adetKisa', { n: 3 })}`)).toBe(true);
    expect(metinVar(`Ürün 2 · ${m('gizliUrun')}`)).toBe(true);
    expect(metinVar(m('eslesmeYok'))).toBe(true);
    expect(metinVar(`${m('eslesmeAktif')} · ${m('yonCekildi')}`)).toBe(true);
  });

  test('nothing chosen sends nothing; a declined publish sends and clears nothing; each button sends its own flags', async () => {
    const { secili } = kur('etsy', { [GONDER]: { body: { rows: [] } } });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    bas(dugme(m('gonderTaslak')));
    await olunca(() => metinVar(m('urunSecilmedi')));
    sec('Ürün 1');
    // Declines the next confirmation and no other; the second publish press falls back to
    // agreeing.
    onayIste.mockResolvedValueOnce(false);
    bas(dugme(m('yayinlaBtn')));
    await olunca(() => onayIste.mock.calls.length === 1);
    expect(onayIste).toHaveBeenCalledWith(m('yayinlaOnay', { n: 1 }), 'tr');
    await olunca(() => !dugmeKapali(m('gonderTaslak')));
    // The earlier nothing-chosen message is still there after declining, which shows that a
    // declined publish leaves the page untouched, the choice included.
    expect(metinVar(m('urunSecilmedi'))).toBe(true);
    expect(metinVar(m('secilenSayi', { n: 1 }))).toBe(true);
    bas(dugme(m('yayinlaBtn')));
    await olunca(() => secili('POST', `${B}/7/gonder`).length === 1);
    await olunca(() => !dugmeKapali(m('gonderTaslak')));
    bas(dugme(m('yenidenGonder')));
    await olunca(() => secili('POST', `${B}/7/gonder`).length === 2);
    await olunca(() => !dugmeKapali(m('gonderTaslak')));
    bas(dugme(m('gonderTaslak')));
    await olunca(() => secili('POST', `${B}/7/gonder`).length === 3);
    // Publish sets yayinla, sending again sets zorla, and a draft sets neither. Product 1 is in
    // all three, so the choice outlives each send.
    expect(secili('POST', `${B}/7/gonder`).map((c) => c.govde)).toEqual([
      { urunIdler: ['1'], yayinla: true, zorla: false },
      { urunIdler: ['1'], yayinla: false, zorla: true },
      { urunIdler: ['1'], yayinla: false, zorla: false },
    ]);
  });

  test('a double tap sends once; a product the next answer leaves out shows its last error again', async () => {
    // Keeps the first send unanswered, so the second tap lands while it is still running.
    const ilk = bekleyenYanit();
    const { secili } = kur('trendyol', {
      [GONDER]: [ilk.cevap, { body: { rows: [{ urunId: '1', sonuc: { durum: 'tamam', disDurum: 'active' } }] } }] as never,
    });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    bas(dugme(m('tumunuSec')));
    bas(dugme(m('gonderBtn')));
    bas(dugme(m('yenidenGonder')));
    await olunca(() => secili('POST', `${B}/7/gonder`).length === 1);
    ilk.birak({ body: { rows: [{ urunId: '2', sonuc: { durum: 'hata', hata: 'Kategori yok' } }] } });
    await olunca(() => metinVar(`${m('sonucHata')} — Kategori yok`));
    // The fresh result for product 2 takes the place of its stored error, Görsel eksik. The second
    // answer covers product 1 alone, so that stored error comes back.
    expect(metinVar('Görsel eksik')).toBe(false);
    expect(secili('POST', `${B}/7/gonder`)).toHaveLength(1);
    await olunca(() => !dugmeKapali(m('gonderBtn')));
    bas(dugme(m('gonderBtn')));
    await olunca(() => metinVar(`${m('sonucTamam')} · active`));
    expect(metinVar('Görsel eksik')).toBe(true);
    expect(secili('POST', `${B}/7/gonder`).map((c) => c.govde)).toEqual([
      { urunIdler: ['1', '2'], yayinla: false, zorla: false },
      { urunIdler: ['1', '2'], yayinla: false, zorla: false },
    ]);
    // One read on opening and one after each of the two sends.
    expect(secili('GET', `${B}/7/urunler`)).toHaveLength(3);
  });
});
