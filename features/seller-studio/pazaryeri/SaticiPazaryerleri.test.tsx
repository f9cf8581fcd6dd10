/*
 * Drives the page that lists a seller's marketplace connections and adds new ones, with the
 * router, the page frame, the confirmation and the leaving of the page replaced. Two answers feed
 * it, the catalogue of adapters and the list of connections, and kur registers both so that a test
 * states just what differs. The groups follow the page from loading through the cards, the Etsy
 * box and the credentials box to the return from Etsy. Mocks are shared and reset before each
 * test; other route parameters must be set before drawing.
 */
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman';
import type { PazaryeriBaglantisi, PazaryeriKatalogu } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeVar, girdi, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { LocaleContext } from '../../../shell/magaza/magaza-dili';
import { ORTAK } from '../../../shell/magaza/ortak';
import { PAZARYERI } from './metinler';
import { SaticiPazaryerleri } from './SaticiPazaryerleri';

/**
 * Shared between the mocked router and the tests. Its name has to start with "mock", since Jest
 * lifts the mock factories above this line and accepts outside variables named like that.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; setParams: jest.Mock } = { params: {}, replace: jest.fn(), setParams: jest.fn() };
// The router methods look up the spies when they are called; at the time the factory runs,
// mockRota may not have its value yet.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Answers yes by default, so a delete goes through unless a test declines it.
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
// Records the address instead of leaving the page; false plays an address that may not be visited.
jest.mock('./konum', () => ({ konumaGit: jest.fn(() => true) }));
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');
const { konumaGit } = jest.requireMock<{ konumaGit: jest.Mock }>('./konum');

/**
 * Fills the {name} places of a text in Turkish or, when asked, in English. An unknown key returns
 * itself, and a place without a value is left standing.
 */
const m = (k: string, d: Record<string, string | number> = {}, dil: 'tr' | 'en' = 'tr') =>
  (PAZARYERI[k]?.[dil] ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const SIL = ORTAK.sil.tr;
/**
 * A fixed English locale for the provider; its setters do nothing because no test changes the
 * language.
 */
const INGILIZCE = { dil: 'en' as const, setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };

const P = '/api/magaza/pazaryeri';
const B = `${P}/satici/baglantilar`;
const KATALOG = `GET ${P}/katalog`;
const LISTE = `GET ${B}`;
const ETSY = `POST ${P}/satici/etsy/baglan`;

/**
 * Three adapters for three paths: Etsy connects by authorisation and has no fields, Trendyol has a
 * required and an optional field, and the third is switched off, experimental and asks for a
 * choice from a list. The argument replaces whole fields, so a test that passes adaptorler gives
 * the complete list.
 */
const katalog = (ek: Partial<PazaryeriKatalogu> = {}): PazaryeriKatalogu => ({
  etsy_hazir: true,
  sifreleme_hazir: true,
  adaptorler: [
    { kod: 'etsy', ad: 'Etsy', etkin: true, yetenekler: { oauth: true } },
    {
      kod: 'trendyol',
      ad: 'Trendyol',
      etkin: true,
      yetenekler: {},
      kimlikAlanlari: [
        { ad: 'apiKey', etiket: { tr: 'API anahtarı', en: 'API key' }, tip: 'sifre', zorunlu: true },
        { ad: 'saticiNo', etiket: { tr: 'Satıcı no', en: 'Seller id' }, tip: 'sayi', zorunlu: false },
      ],
    },
    {
      kod: 'yeni',
      ad: 'Yeni Pazar',
      etkin: false,
      yetenekler: { deneysel: true },
      kimlikAlanlari: [{ ad: 'bolge', etiket: { tr: 'Bölge', en: 'Region' }, tip: 'secim', zorunlu: true, secenekler: [{ deger: 'tr', etiket: 'Türkiye' }] }],
    },
  ],
  ...ek,
});
/**
 * An active Etsy connection without a label, so its name on the card comes from the shop name
 * unless a test sets etiket.
 */
const baglanti = (ek: Partial<PazaryeriBaglantisi> = {}): PazaryeriBaglantisi => ({
  id: 'b1',
  pazaryeri: 'etsy',
  pazaryeri_ad: 'Etsy',
  etiket: '',
  dis_magaza_ad: 'Zir Dükkan',
  para_birimi: 'USD',
  durum: 'aktif',
  son_senk_at: null,
  yetenekler: { oauth: true },
  ...ek,
});

/**
 * Starts from a full catalogue and an empty list. A test's own answer under the same key wins,
 * because it is spread last.
 */
function kur(cevaplar: Record<string, Yanit | (() => Yanit | Promise<Yanit>) | Yanit[]> = {}) {
  return arkaUcKur({ [KATALOG]: { body: katalog() }, [LISTE]: { body: { rows: [] } }, ...cevaplar } as Parameters<typeof arkaUcKur>[0]);
}
/**
 * The Etsy box appears once both loads are in, which makes it the sign that the page is ready.
 */
const yuklendi = () => olunca(() => kimlikVar('etsy-kutusu'));

beforeEach(() => {
  mockRota.params = {};
  mockRota.replace.mockClear();
  mockRota.setParams.mockClear();
  // A reset also drops the replies queued for a single call, so an unused one cannot leak into the
  // next test; it removes the default as well, which is therefore set again.
  onayIste.mockReset().mockResolvedValue(true);
  konumaGit.mockReset().mockReturnValue(true);
});

describe('loading', () => {
  // The redirect is checked right after drawing and the request list must still be empty: neither
  // the catalogue nor the list may be asked for without a token.
  test('without a token the page leaves for the seller panel and asks nothing', () => {
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<SaticiPazaryerleri />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(cagrilar).toHaveLength(0);
  });

  // The list is answered at once while the catalogue is held back. The text for an empty list must
  // not flash up in between.
  test('an empty list shows its text and both boxes; the list waits for the catalogue', async () => {
    const bekleyen = bekleyenYanit();
    const { secili } = kur({ [KATALOG]: bekleyen.cevap });
    ciz(<SaticiPazaryerleri />);
    // Both requests are out before either is needed, so the two loads run side by side and not one
    // after the other.
    await olunca(() => secili('GET', B).length === 1 && secili('GET', `${P}/katalog`).length === 1);
    expect(metinVar(m('henuzBaglantiYok'))).toBe(false);
    expect(kimlikVar('pazaryerleri-yukleniyor')).toBe(true);
    bekleyen.birak({ body: katalog() });
    await yuklendi();
    expect(metinVar(m('henuzBaglantiYok'))).toBe(true);
    expect(kimlikVar('api-kutusu')).toBe(true);
    expect(metinVar(m('sifrelemeUyari'))).toBe(false);
  });

  // Etsy has no credential fields, and with no other adapter there would be nothing to choose in
  // that box.
  test('a catalogue of authorisation adapters only has no credentials box', async () => {
    kur({ [KATALOG]: { body: katalog({ adaptorler: [{ kod: 'etsy', ad: 'Etsy', yetenekler: { oauth: true } }] }) } });
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    expect(kimlikVar('api-kutusu')).toBe(false);
  });

  // One failure has a message from the server, which is shown as it is; the other never reached
  // the server, so the page uses its own text.
  test.each([
    [{ status: 503, body: { error: 'Bakımdayız' } }, 'Bakımdayız'],
    [new TypeError('Failed to fetch'), m('hataBaglantilar')],
  ])('a failed list (%p) stores neither load and shows %p', async (cevap, metin) => {
    kur({ [LISTE]: cevap });
    ciz(<SaticiPazaryerleri />);
    await olunca(() => metinVar(metin));
    // The catalogue did load, yet its box stays away: the two answers are accepted together or not
    // at all.
    expect(kimlikVar('etsy-kutusu')).toBe(false);
    expect(metinVar(m('baglantilarBaslik'))).toBe(false);
  });
});

describe('connection cards', () => {
  // Four cards, each for one rule: figures and the fallback name, an unknown state on an
  // experimental marketplace, a needed authorisation without the capability for it, and a stored
  // error.
  test('the name rule, the figures shown, an unknown state and the notes', async () => {
    kur({
      [LISTE]: {
        body: {
          rows: [
            baglanti({ istatistik: { aktif_ilan: 12, puan: 4.75, url: 'http://etsy.example/dukkan' }, son_senk_at: '2026-05-01T10:00:00Z' }),
            baglanti({ id: 'b2', pazaryeri: 'trendyol', pazaryeri_ad: 'Trendyol', dis_magaza_ad: '', etiket: 'Ana', durum: 'askida', yetenekler: { deneysel: true } }),
            baglanti({ id: 'b3', durum: 'yetki_gerekli', etiket: 'Eski', yetenekler: {} }),
            baglanti({ id: 'b4', durum: 'hata', son_hata: 'Jeton süresi doldu', etiket: 'Kırık' }),
          ],
        },
      },
    });
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    expect(metinVar('🧡 Zir Dükkan')).toBe(true);
    expect(metinVar('Etsy · Zir Dükkan · USD')).toBe(true);
    expect(metinVar('12')).toBe(true);
    // The rating 4.75 is shown with one decimal, rounded up to 4.8.
    expect(metinVar('4.8')).toBe(true);
    // The record has no sales figure, so its tile is left out instead of showing a zero.
    expect(metinVar(m('istSatis'))).toBe(false);
    // an address that is not https has no link
    expect(metinVar(m('pazaryerindeAc'))).toBe(false);
    // The time is expected with the same 10:00 that the UTC timestamp holds.
    expect(metinVar(m('sonSenk', { tarih: '01.05.2026 10:00:00' }))).toBe(true);
    expect(metinVar('🟠 Ana')).toBe(true);
    // Comes from the second card, the one whose capabilities mark it as experimental.
    expect(metinVar(m('etkinDegilNot'))).toBe(true);
    expect(metinVar(m('durumAktif'))).toBe(true);
    expect(metinVar(m('yetkiGerekliNot'))).toBe(true);
    // an authorisation-less card in that state: the note but no reconnect
    expect(dugmeVar(m('yenidenBagla'))).toBe(false);
    expect(metinVar(m('sonHata', { hata: 'Jeton süresi doldu' }))).toBe(true);
  });

  // The three outcomes run in one test, because the error of the failed delete has to be gone
  // after the later successful one.
  test('a declined delete sends nothing; a confirmed one removes the card; a failed one keeps it with the error', async () => {
    // The second id contains a slash, so its request must carry "b%2F2" while the card keeps the
    // raw id.
    const { secili } = kur({
      [LISTE]: { body: { rows: [baglanti(), baglanti({ id: 'b/2', etiket: 'İkinci' })] } },
      [`DELETE ${B}/b1`]: { status: 500, body: {} },
      [`DELETE ${B}/b%2F2`]: { body: { ok: true } },
    });
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    // Declines once; the later presses get the default yes again.
    onayIste.mockResolvedValueOnce(false);
    bas(dugme(`${SIL} · Zir Dükkan`));
    await olunca(() => onayIste.mock.calls.length === 1);
    // The question names the connection as its card does, and the page language is passed so that
    // the dialog can match it.
    expect(onayIste).toHaveBeenCalledWith(m('silOnay', { ad: 'Zir Dükkan' }), 'tr');
    expect(secili('DELETE', `${B}/b1`)).toHaveLength(0);
    bas(dugme(`${SIL} · Zir Dükkan`));
    await olunca(() => metinVar(m('silinemedi')));
    expect(kimlikVar('baglanti-b1')).toBe(true);
    bas(dugme(`${SIL} · İkinci`));
    await olunca(() => !kimlikVar('baglanti-b/2'));
    // The successful delete cleared the message left by the failed one.
    expect(metinVar(m('silinemedi'))).toBe(false);
    expect(kimlikVar('baglanti-b1')).toBe(true);
  });
});

describe('the Etsy box', () => {
  // With etsy_hazir false the seller has to bring an own key, so the button depends on the text
  // typed for it.
  test('without the platform app the button waits for an own key string; a blank secret goes as empty text', async () => {
    const { secili } = kur({ [KATALOG]: { body: katalog({ etsy_hazir: false }) }, [ETSY]: { body: { url: 'https://www.etsy.com/oauth/connect?x=1' } } });
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    expect(metinVar(m('etsyHazirDegil'))).toBe(true);
    expect(devreDisiMi(dugme(m('etsyBaglaBtn')))).toBe(true);
    bas(dugme(m('ozelAnahtarAc')));
    // Opening the own-key section answers the notice, which then disappears.
    expect(metinVar(m('etsyHazirDegil'))).toBe(false);
    yaz(m('lblOzelKs'), '   ');
    // Three spaces count as no key, since the text is trimmed before it is judged.
    expect(devreDisiMi(dugme(m('etsyBaglaBtn')))).toBe(true);
    yaz(m('lblOzelKs'), ' ks123 ');
    yaz(m('lblOzelSecret'), '   ');
    yaz(m('lblEtiket'), '  Ana dükkan ');
    bas(dugme(m('etsyBaglaBtn')));
    await olunca(() => konumaGit.mock.calls.length === 1);
    // Label and key go out trimmed. The blank secret becomes empty text and is still sent, so its
    // key is present in the request.
    expect(secili('POST', `${P}/satici/etsy/baglan`).map((c) => c.govde)).toEqual([{ etiket: 'Ana dükkan', appKeystring: 'ks123', appSecret: '' }]);
    expect(konumaGit).toHaveBeenCalledWith('https://www.etsy.com/oauth/connect?x=1');
    // handed over, the button is usable again
    await olunca(() => !devreDisiMi(dugme(m('etsyBaglaBtn'))));
  });

  // Shows that closing the section hides the keys from the request without forgetting them, and
  // that a card's reconnect uses the same keys as the box.
  test('a closed section sends no keys; a card reconnect sends its label and id with the open keys', async () => {
    const { secili } = kur({
      [LISTE]: { body: { rows: [baglanti({ durum: 'yetki_gerekli', etiket: 'Eski' })] } },
      [ETSY]: { body: { url: 'https://www.etsy.com/oauth/connect' } },
    });
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    bas(dugme(m('ozelAnahtarAc')));
    yaz(m('lblOzelKs'), 'ks');
    yaz(m('lblOzelSecret'), 'gizli');
    bas(dugme(m('ozelAnahtarKapat')));
    bas(dugme(m('etsyBaglaBtn')));
    // Waits for the button to be free as well, because the next start is made from the card and
    // must not meet one that is still running.
    await olunca(() => konumaGit.mock.calls.length === 1 && !devreDisiMi(dugme(m('etsyBaglaBtn'))));
    bas(dugme(m('ozelAnahtarAc')));
    // The typed key survived the closing.
    expect(girdi(m('lblOzelKs'))).toBe('ks');
    bas(dugme(m('yenidenBagla')));
    await olunca(() => konumaGit.mock.calls.length === 2);
    // The first request was made with the section closed and has the label alone. The second takes
    // its label from the card, not from the box, and adds the id so that the existing connection
    // is renewed.
    expect(secili('POST', `${P}/satici/etsy/baglan`).map((c) => c.govde)).toEqual([
      { etiket: '' },
      { etiket: 'Eski', appKeystring: 'ks', appSecret: 'gizli', baglantiId: 'b1' },
    ]);
  });

  // Combines a held answer with a refused address: the first part shows the lock while a start is
  // running, the second its release after a failure.
  test('an address the page may not go to shows the start failure and frees the button; a double tap starts once', async () => {
    konumaGit.mockReturnValue(false);
    const bekleyen = bekleyenYanit();
    const { secili } = kur({ [ETSY]: bekleyen.cevap });
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    bas(dugme(m('etsyBaglaBtn')));
    // Pressed again while the first request has no answer yet; this one must not send.
    bas(dugme(m('etsyBaglaBtn')));
    await olunca(() => secili('POST', `${P}/satici/etsy/baglan`).length === 1);
    expect(devreDisiMi(dugme(m('etsyBaglaBtn')))).toBe(true);
    bekleyen.birak({ body: { url: 'javascript:alert(1)' } });
    await olunca(() => metinVar(m('etsyBaslatilamadi')));
    expect(devreDisiMi(dugme(m('etsyBaglaBtn')))).toBe(false);
    // Checked again at the end, so a second start that was merely delayed would be noticed too.
    expect(secili('POST', `${P}/satici/etsy/baglan`)).toHaveLength(1);
  });

  // New credentials could not be stored, so both ways of adding a connection are shut. The
  // reconnect on an existing card is not tied to that flag.
  test('without encrypted storage the warning shows and both connect buttons are off; a reconnect stays usable', async () => {
    kur({ [KATALOG]: { body: katalog({ sifreleme_hazir: false }) }, [LISTE]: { body: { rows: [baglanti({ durum: 'yetki_gerekli' })] } } });
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    expect(metinVar(m('sifrelemeUyari'))).toBe(true);
    bas(dugme(m('ozelAnahtarAc')));
    // A key is typed so that a missing one cannot be the reason why the button is off.
    yaz(m('lblOzelKs'), 'ks');
    expect(devreDisiMi(dugme(m('etsyBaglaBtn')))).toBe(true);
    expect(devreDisiMi(dugme(m('baglaBtn')))).toBe(true);
    expect(devreDisiMi(dugme(m('yenidenBagla')))).toBe(false);
  });
});

describe('the credentials box', () => {
  // Both boxes have a label input, so this one is found by the box title in front of the field
  // name.
  const ETIKET = `${m('apiBaglaBaslik')}: ${m('lblEtiket')}`;

  // Follows one form from a refused to an accepted submit, including what is trimmed, what is left
  // out and what is emptied afterwards.
  test('a required field of spaces is named and nothing goes; a blank optional field is left out; the new one comes first', async () => {
    const yeni = baglanti({ id: 'b9', pazaryeri: 'trendyol', pazaryeri_ad: 'Trendyol', etiket: 'TY', yetenekler: {} });
    const { secili } = kur({ [LISTE]: { body: { rows: [baglanti()] } }, [`POST ${B}`]: { body: { baglanti: yeni } } });
    // Silences the console and records what is written to it, so the end of the test can search it
    // for the secret.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    // Trendyol's fields can be filled without a press on it, so the first adapter that has fields
    // starts out chosen.
    expect(secenek('🟠 Trendyol')).toBeTruthy();
    yaz('API anahtarı', '   ');
    bas(dugme(m('baglaBtn')));
    await olunca(() => metinVar(m('zorunluAlan', { alan: 'API anahtarı' })));
    expect(secili('POST', B)).toHaveLength(0);
    yaz('API anahtarı', ' gizli-anahtar ');
    // Optional and blank: the request below has no saticiNo at all, not an empty one.
    yaz('Satıcı no', '  ');
    yaz(ETIKET, ' TY ');
    bas(dugme(m('baglaBtn')));
    await olunca(() => metinVar(m('baglandi')));
    expect(secili('POST', B).map((c) => c.govde)).toEqual([{ pazaryeri: 'trendyol', etiket: 'TY', kimlik: { apiKey: 'gizli-anahtar' } }]);
    // The earlier complaint has to go once the form is accepted.
    expect(metinVar(m('zorunluAlan', { alan: 'API anahtarı' }))).toBe(false);
    // The form empties after a success, so the secret does not stay in the input.
    expect(girdi('API anahtarı')).toBe('');
    expect(girdi(ETIKET)).toBe('');
    const kartlar = ['baglanti-b9', 'baglanti-b1'].map((k) => kimlikVar(k));
    expect(kartlar).toEqual([true, true]);
    // the secret is never written anywhere but the request
    expect(JSON.stringify(log.mock.calls)).not.toContain('gizli-anahtar');
    // The store may be missing where the tests run, hence the empty object in its place.
    expect(JSON.stringify(globalThis.localStorage ?? {})).not.toContain('gizli-anahtar');
    log.mockRestore();
  });

  // Also covers the English texts, since labels and messages have to follow the page language in
  // this box too.
  test('switching adapters clears typed values and messages, not the label; a failure keeps the values', async () => {
    const { secili } = kur({ [`POST ${B}`]: { status: 422, body: { error: 'Anahtar geçersiz' } } });
    // The language is given twice, to the provider that the page reads and to the drawing helper.
    ciz(<LocaleContext.Provider value={INGILIZCE}><SaticiPazaryerleri /></LocaleContext.Provider>, 'en');
    await yuklendi();
    yaz('API key', 'k1');
    yaz(`${m('apiBaglaBaslik', {}, 'en')}: ${m('lblEtiket', {}, 'en')}`, 'Mine');
    bas(dugme(m('baglaBtn', {}, 'en')));
    await olunca(() => metinVar('Anahtar geçersiz'));
    // A refused submit keeps what was typed, so the seller can correct it instead of starting
    // again.
    expect(girdi('API key')).toBe('k1');
    // The values belong to one adapter's fields and are dropped with the switch, as is the message
    // about them; the label is the seller's own and fits either adapter.
    bas(secenek('🌐 Yeni Pazar ·'));
    expect(metinVar('Anahtar geçersiz')).toBe(false);
    expect(metinVar(m('etkinDegilNot', {}, 'en'))).toBe(true);
    expect(girdi(`${m('apiBaglaBaslik', {}, 'en')}: ${m('lblEtiket', {}, 'en')}`)).toBe('Mine');
    // The new adapter's choice has no preset value, so submitting now names the field by its
    // English label.
    bas(dugme(m('baglaBtn', {}, 'en')));
    await olunca(() => metinVar(m('zorunluAlan', { alan: 'Region' }, 'en')));
    bas(secenek('Türkiye'));
    bas(dugme(m('baglaBtn', {}, 'en')));
    await olunca(() => secili('POST', B).length === 2);
    // The refused Trendyol request is the first entry, so this is the second. It has the region
    // alone and no trace of the earlier API key.
    expect(secili('POST', B)[1]?.govde).toEqual({ pazaryeri: 'yeni', etiket: 'Mine', kimlik: { bolge: 'tr' } });
    bas(secenek('🟠 Trendyol'));
    // Going back does not restore the old value either.
    expect(girdi('API key')).toBe('');
  });
});

describe('the return from Etsy', () => {
  // Covers a failure without a message, a failure with one, a success that ignores the message,
  // and an unknown value that shows no band at all. The markup in the second row is expected on
  // screen letter for letter, as text and not as a link.
  test.each([
    [{ etsy: 'hata' }, m('etsyHataGenel')],
    [{ etsy: 'hata', mesaj: '<a href="https://x.example">tıkla</a>' }, m('etsyHata', { mesaj: '<a href="https://x.example">tıkla</a>' })],
    [{ etsy: 'ok', mesaj: 'x' }, m('etsyOk')],
    [{ etsy: 'baska', mesaj: 'x' }, null],
  ])('%p shows %p and both parameters leave the address', async (params, metin) => {
    mockRota.params = params;
    kur();
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    if (metin) expect(metinVar(metin)).toBe(true);
    else expect(kimlikVar('etsy-bandi')).toBe(false);
    // The parameters are removed in the unknown case as well, and once is enough: a repeat would
    // raise the count.
    await olunca(() => mockRota.setParams.mock.calls.length === 1);
    // Setting a parameter to undefined takes it out of the address, so a reload does not show the
    // band again.
    expect(mockRota.setParams).toHaveBeenCalledWith({ etsy: undefined, mesaj: undefined });
    // The band has to outlive the removal of the parameters it came from.
    if (metin) expect(metinVar(metin)).toBe(true);
  });

  // Guards against a needless address change on an ordinary visit.
  test('without the parameters the address is left alone', async () => {
    kur();
    ciz(<SaticiPazaryerleri />);
    await yuklendi();
    expect(kimlikVar('etsy-bandi')).toBe(false);
    expect(mockRota.setParams).not.toHaveBeenCalled();
  });
});
