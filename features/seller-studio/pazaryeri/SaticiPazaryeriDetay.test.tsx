/*
 * Drives the page of a single marketplace connection through its real components and hooks, with
 * the router, the page frame and the opening of outside addresses replaced. Each test first
 * registers answers with kur, then draws the page, waits for a visible sign of loading, presses or
 * types, and finally compares the screen and the recorded requests. The route parameters and mocks
 * are shared by all tests and put back before each one, so a test that needs other parameters must
 * set them before drawing.
 */
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman';
import type { PazaryeriAyarAlani, PazaryeriBaglantiDetayi, PazaryeriBaglantisi } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, isaretliMi, kimlik, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { ORTAK } from '../../../shell/magaza/ortak';
import { PAZARYERI } from './metinler';
import { SaticiPazaryeriDetay } from './SaticiPazaryeriDetay';
import { girdiyiGonder } from './testDestek/gonder';

/**
 * Holds the route parameters and router spies that the mocked router reads. The "mock" prefix
 * matters: Jest lifts jest.mock calls above the other code and lets their factories refer to
 * outside variables with such names.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; setParams: jest.Mock } = { params: {}, replace: jest.fn(), setParams: jest.fn() };
// The spies are reached through small functions, not handed over directly, because the factory can
// run during the imports, before mockRota has its value.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  // Read at call time, so assigning a new params object in a test takes effect at the next draw.
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Nothing is opened in a test; the boolean result stands for whether the address was accepted, and
// tests switch it to false to play a refusal.
jest.mock('../dis-adres', () => ({ arkaUcAdresiniAc: jest.fn(() => true) }));
const { arkaUcAdresiniAc } = jest.requireMock<{ arkaUcAdresiniAc: jest.Mock }>('../dis-adres');

/**
 * Looks up the Turkish text and fills its {name} places the way the page is expected to. A key
 * that does not exist comes back as itself and a place without a value stays as written, so a
 * wrong key shows up as a failed match.
 */
const m = (k: string, d: Record<string, string | number> = {}) => (PAZARYERI[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const KAYDET = ORTAK.kaydet.tr;

const B = '/api/magaza/pazaryeri/satici/baglantilar';

/**
 * A healthy Etsy connection with an empty label and three capabilities. The argument is spread
 * last and replaces whole fields, so passing yetenekler: {} removes all three capabilities instead
 * of adding to them.
 */
const baglanti = (ek: Partial<PazaryeriBaglantisi> = {}): PazaryeriBaglantisi => ({
  id: '7',
  pazaryeri: 'etsy',
  pazaryeri_ad: 'Etsy',
  etiket: '',
  dis_magaza_ad: 'Zir Dükkan',
  para_birimi: 'USD',
  durum: 'aktif',
  yetenekler: { oauth: true, urunGonder: true, istatistik: true },
  ayarlar: {},
  ...ek,
});
/**
 * Makes a field whose Turkish label differs from its name, so a test can tell which of the two is
 * shown: "birinci" is labelled "birinci adı". A name already in capitals is its own label.
 */
const alan = (ad: string, tip: string, ek: Partial<PazaryeriAyarAlani> = {}): PazaryeriAyarAlani => ({ ad, tip, etiket: { tr: ad.toUpperCase() === ad ? ad : `${ad} adı`, en: ad }, ...ek });
/**
 * The first argument changes the answer around the connection, the second the connection itself.
 */
const detay = (ek: Partial<PazaryeriBaglantiDetayi> = {}, b: Partial<PazaryeriBaglantisi> = {}): PazaryeriBaglantiDetayi => ({
  baglanti: baglanti(b),
  ayar_alanlari: [],
  kimlik_alanlari: [],
  ...ek,
});

/**
 * Registers the standard answer for connection 7. A test that gives the same key replaces it,
 * because its answers are spread afterwards.
 */
function kur(cevaplar: Record<string, Yanit | ((...a: never[]) => Yanit | Promise<Yanit>) | Yanit[]> = {}) {
  return arkaUcKur({ [`GET ${B}/7`]: { body: detay() }, ...cevaplar } as Parameters<typeof arkaUcKur>[0]);
}
/**
 * The settings panel is the sign of a finished load here, since it is the tab that opens by
 * default.
 */
const yuklendi = () => olunca(() => kimlikVar('sekme-ayarlar'));

// Calls from an earlier test would otherwise be counted in the next one. The address mock is
// reset, not just cleared, because some tests change its return value.
beforeEach(() => {
  mockRota.params = { id: '7' };
  mockRota.replace.mockClear();
  mockRota.setParams.mockClear();
  arkaUcAdresiniAc.mockReset().mockReturnValue(true);
});

describe('opening and the frame', () => {
  // The two ids stand for a missing path value and for the route's placeholder that was never
  // filled in. Neither may be sent as a connection id.
  test.each(['', '[id]'])('the path id %p loads no connection and the loading stays; the rate is asked once', async (id) => {
    mockRota.params = { id };
    const { cagrilar } = kur();
    ciz(<SaticiPazaryeriDetay />);
    expect(kimlikVar('detay-yukleniyor')).toBe(true);
    await olunca(() => cagrilar.length === 1);
    // Comparing the full list of paths proves both halves at once: the rate was asked for, and no
    // connection was.
    expect(cagrilar.map((c) => c.yol)).toEqual(['/api/magaza/pazaryeri/kur']);
    expect(kimlikVar('detay-yukleniyor')).toBe(true);
  });

  // The redirect is expected straight after drawing, without waiting, so no request may slip out
  // before it.
  test('without a token the page leaves for the seller panel and asks nothing', () => {
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<SaticiPazaryeriDetay />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(cagrilar).toHaveLength(0);
  });

  // Without encoding, "c/1" would become two path segments and reach a different address; encoded
  // it is "c%2F1".
  test('an id with a slash goes into the path as one segment; a failed load shows only the frame and its error', async () => {
    mockRota.params = { id: 'c/1' };
    // The empty body carries no message, so the page has to fall back to its own text.
    const { secili } = kur({ [`GET ${B}/c%2F1`]: { status: 500, body: {} } });
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => metinVar(m('hataBaglanti')));
    expect(secili('GET', `${B}/c%2F1`)).toHaveLength(1);
    expect(metinVar(m('geriPazaryerleri'))).toBe(true);
    expect(kimlikVar('detay-yukleniyor')).toBe(false);
    expect(kimlikVar('sekme-ayarlar')).toBe(false);
  });

  // "dondu" is a state the badge has no text for, the label is empty and the shop address is plain
  // http, so three fallbacks are checked in one draw.
  test('the header: shop name for an empty label, an unknown state without text, no link for a plain-http shop', async () => {
    kur({ [`GET ${B}/7`]: { body: detay({}, { durum: 'dondu', istatistik: { url: 'http://etsy.example' }, yetenekler: { deneysel: true } }) } });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    expect(metinVar('🧡 Zir Dükkan')).toBe(true);
    expect(metinVar('Etsy · Zir Dükkan · USD')).toBe(true);
    expect(metinVar(m('deneyselRozet'))).toBe(true);
    expect(metinVar(m('pazaryerindeAc'))).toBe(false);
    // The badge must not borrow the text of any of the four known states.
    expect([m('durumAktif'), m('durumHata'), m('durumPasif'), m('durumYetkiGerekli')].some((x) => metinVar(x))).toBe(false);
  });

  // The connection can send and give statistics but not pull or list orders, so the requested
  // "cek" tab does not exist for it and the settings open instead.
  test('tabs follow the capabilities; a tab it cannot show opens the settings; a press sets only the tab in the address', async () => {
    mockRota.params = { id: '7', sekme: 'cek' };
    kur();
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    const sekmeler = [m('sekmeAyarlar'), m('sekmeGonder'), m('sekmeIstatistik')];
    for (const s of sekmeler) expect(metinVar(s)).toBe(true);
    expect(metinVar(m('sekmeCek', { ad: 'Etsy' }))).toBe(false);
    expect(metinVar(m('sekmeSiparisler'))).toBe(false);
    bas(kimlik('sekme-gonder'));
    expect(mockRota.setParams).toHaveBeenCalledWith({ sekme: 'gonder' });
    // The router spy does not change the parameters, so this switch has to come from the page's
    // own state and not from the address.
    await olunca(() => !kimlikVar('sekme-ayarlar'));
    bas(kimlik('sekme-ayarlar-dugmesi'));
    await yuklendi();
  });
});

describe('authorisation', () => {
  const yetkili = () => detay({}, { durum: 'yetki_gerekli', etiket: 'Ana' });

  // Sending the existing id makes this a renewal of connection 7 and not a request without a
  // target; the label goes along.
  test('the reconnect names this connection, hands the address over and is usable again', async () => {
    const { secili } = kur({ [`GET ${B}/7`]: { body: yetkili() }, ['POST /api/magaza/pazaryeri/satici/etsy/baglan']: { body: { url: 'https://www.etsy.com/oauth' } } });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    expect(metinVar(m('yetkiGerekliNot'))).toBe(true);
    bas(dugme(m('yenidenBagla')));
    await olunca(() => arkaUcAdresiniAc.mock.calls.length === 1);
    expect(secili('POST', '/api/magaza/pazaryeri/satici/etsy/baglan').map((c) => c.govde)).toEqual([{ etiket: 'Ana', baglantiId: '7' }]);
    expect(arkaUcAdresiniAc).toHaveBeenCalledWith('https://www.etsy.com/oauth');
    // The handover may leave this page open, so the button has to come out of its busy state.
    await olunca(() => !devreDisiMi(dugme(m('yenidenBagla'))));
  });

  // The refusal is played by the mock, so this covers how the page reacts to it: an error text and
  // a button that can be pressed again.
  test('an address that is not https is refused with the start failure', async () => {
    arkaUcAdresiniAc.mockReturnValue(false);
    kur({ [`GET ${B}/7`]: { body: yetkili() }, ['POST /api/magaza/pazaryeri/satici/etsy/baglan']: { body: { url: 'javascript:alert(1)' } } });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    bas(dugme(m('yenidenBagla')));
    await olunca(() => metinVar(m('etsyBaslatilamadi')));
    expect(devreDisiMi(dugme(m('yenidenBagla')))).toBe(false);
  });

  // Each row gives the answer, the text expected for it and whether the authorisation warning
  // remains.
  test.each([
    [{ ok: true, hata: null }, m('testOk'), false],
    [{ ok: false, hata: 'Jeton reddedildi' }, m('testHata', { hata: 'Jeton reddedildi' }), true],
  ])('a test answering %p shows %p; the warning stays: %p', async (cevap, metin, kalir) => {
    // The answer also carries the connection with its new state; a passed test makes it "aktif",
    // and that is what takes the warning away.
    kur({ [`GET ${B}/7`]: { body: yetkili() }, [`POST ${B}/7/dogrula`]: { body: { ...cevap, baglanti: baglanti({ durum: cevap.ok ? 'aktif' : 'yetki_gerekli', etiket: 'Ana' }) } } });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    bas(dugme(m('testEt')));
    await olunca(() => metinVar(metin));
    expect(kimlikVar('yetki-uyarisi')).toBe(kalir);
  });

  // The connection starts as active, so the warning can come from nothing but the code in the
  // refused save.
  test('a refused save with the authorisation code raises the warning; without authorisation there is no reconnect', async () => {
    kur({
      [`GET ${B}/7`]: { body: detay({}, { yetenekler: {} }) },
      [`PUT ${B}/7/ayarlar`]: { status: 401, body: { error: 'Etsy yetkisi gerekli', code: 'yetki_gerekli' } },
    });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    expect(kimlikVar('yetki-uyarisi')).toBe(false);
    bas(dugme(KAYDET));
    await olunca(() => kimlikVar('yetki-uyarisi'));
    expect(metinVar('Etsy yetkisi gerekli')).toBe(true);
    // With no oauth capability the warning stands alone, without a button that could not work.
    expect(dugmeVar(m('yenidenBagla'))).toBe(false);
  });
});

describe('the settings', () => {
  // One field for each case of the save: a required yes/no, three numbers and a list with a single
  // option.
  const alanlar = [
    alan('aktif', 'bool', { zorunlu: true }),
    alan('adet', 'sayi'),
    alan('stok', 'sayi'),
    alan('kisa', 'sayi'),
    alan('kargo', 'secim', { secenekler: [{ deger: 'p1', etiket: 'Standard', etiketTr: 'Standart' }] }),
  ];

  // The saved values start as "12,5", nothing and " 7 ". The comma is not accepted as a decimal
  // sign, so the first becomes null like the missing one, while the spaces are trimmed and the
  // last becomes 7.
  test('a yes/no without value reads no and saves false; numbers with a comma or none save null; the label saves empty', async () => {
    const { secili } = kur({
      [`GET ${B}/7`]: { body: detay({ ayar_alanlari: alanlar }, { ayarlar: { adet: '12,5', kisa: ' 7 ', kargo: 'eski' } }) },
      [`PUT ${B}/7/ayarlar`]: { body: { baglanti: baglanti({ etiket: '', dis_magaza_ad: 'Yeni Ad' }) } },
    });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    expect(isaretliMi(secenek(m('hayir')))).toBe(true);
    // "eski" is not among the options, yet it is shown as chosen and sent back unchanged, so
    // saving other fields does not lose it.
    expect(metinVar(m('secili', { deger: 'eski' }))).toBe(true);
    expect(metinVar('Standart — Standard')).toBe(true);
    bas(dugme(KAYDET));
    await olunca(() => metinVar(ORTAK.kaydedildi.tr));
    // The required yes/no does not block the save, because no answer counts as false.
    expect(secili('PUT', `${B}/7/ayarlar`).map((c) => c.govde)).toEqual([
      { ayarlar: { aktif: false, adet: null, stok: null, kisa: 7, kargo: 'eski' }, etiket: '' },
    ]);
    // the header follows the answer's record
    expect(metinVar('🧡 Yeni Ad')).toBe(true);
  });

  // Both fields are empty; the message follows the field order and uses the label, not the field
  // name.
  test('of two required empty fields the first is named and nothing is sent', async () => {
    const { secili } = kur({
      [`GET ${B}/7`]: { body: detay({ ayar_alanlari: [alan('birinci', 'text', { zorunlu: true }), alan('ikinci', 'sayi', { zorunlu: true })] }) },
    });
    ciz(<SaticiPazaryeriDetay />);
    await yuklendi();
    bas(dugme(KAYDET));
    await olunca(() => metinVar(m('zorunluAlan', { alan: 'birinci adı' })));
    expect(secili('PUT', `${B}/7/ayarlar`)).toHaveLength(0);
  });

  // Plays two overlapping searches in which the older answer arrives last, the order that would
  // overwrite the newer list if answers were not matched to their search.
  test('a named list loads once with the settings; of two category searches only the newer answer counts', async () => {
    // Keeps the first search unanswered until the test releases it.
    const eski = bekleyenYanit();
    const { secili } = kur({
      [`GET ${B}/7`]: {
        body: detay({ ayar_alanlari: [alan('profil', 'secim', { dinamik: 'profiller', zorunlu: true }), alan('kategori', 'secim', { dinamik: 'taxonomy' })] }),
      },
      // One address serves all lists, so the answer is picked by the query: the named list, the
      // held "kupa" search, or the result for any other search.
      [`GET ${B}/7/secenekler`]: (c: { sorgu: string }) => {
        if (c.sorgu.includes('ad=profiller')) return { body: { rows: [{ deger: 'k1', etiket: 'Kargo 1' }] } };
        return c.sorgu.includes('q=kupa') ? eski.cevap() : { body: { rows: [{ deger: '55', etiket: 'T-shirts', etiketTr: 'Tişörtler' }] } };
      },
      [`POST ${B}/7/dogrula`]: { body: { ok: true } },
    });
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => metinVar('Kargo 1'));
    expect(metinVar(m('secili', { deger: m('secimYok') }))).toBe(true);
    yaz(`kategori adı: ${m('ara')}`, 'kupa');
    bas(dugme(m('araBtn')));
    // The first of the two requests is the named list that loaded with the settings; the category
    // list asks nothing until a search is made.
    await olunca(() => secili('GET', `${B}/7/secenekler`).length === 2);
    // the button waits for the running search; the keyboard's enter starts another
    expect(devreDisiMi(dugme(m('araBtn')))).toBe(true);
    yaz(`kategori adı: ${m('ara')}`, 'tişört');
    girdiyiGonder(`kategori adı: ${m('ara')}`);
    await olunca(() => metinVar('Tişörtler — T-shirts'));
    // The old answer is released when the newer result is already on screen; "Mugs" must not
    // replace it.
    eski.birak({ body: { rows: [{ deger: '9', etiket: 'Mugs' }] } });
    // a test started after the late answer ends after it: by then that answer has been dealt with
    bas(dugme(m('testEt')));
    await olunca(() => metinVar(m('testOk')));
    expect(metinVar('Mugs')).toBe(false);
    expect(devreDisiMi(dugme(m('araBtn')))).toBe(false);
    bas(secenek('Tişörtler — T-shirts'));
    expect(metinVar(m('secili', { deger: 'Tişörtler — T-shirts' }))).toBe(true);
    // Three requests in all: the named list was not asked again, and the letters outside ASCII
    // went out encoded.
    expect(secili('GET', `${B}/7/secenekler`).map((c) => c.sorgu)).toEqual(['?ad=profiller', '?ad=taxonomy&q=kupa', `?ad=taxonomy&q=${encodeURIComponent('tişört')}`]);
  });
});
