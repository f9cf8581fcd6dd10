/*
 * Drives the scoring page through what it draws, on the web and the phone renderer, against a fake
 * back end. kur registers default answers by method and path, a test overrides single entries, and
 * the recorded calls show which requests left and with what body. Routing, the confirmation prompt
 * and the opening of outside pages are mocks that are reset before each test. Where order matters,
 * bekleyenYanit holds an answer back until the test releases it, which is how late answers and
 * double taps are checked.
 */
import { screen as webEkrani } from '@testing-library/react';
import { screen as telefonEkrani } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { darkColors } from '../../../platform/tema/renkler';
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bagli, bas, ciz, devreDisiMi, dugme, dugmeVar, girdi, isaretliMi, kimlik, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { tarihDil } from '../../../shell/magaza/bicim';
import { YESIL } from '../krediler/stil';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { STUDYO_PUANLA } from '../../../shell/magaza/studyo/puanla';
import { yazi } from '../../../platform/testDestek/girdi';
import { Puanla } from './Puanla';

/**
 * The mock prefix is needed: Jest lifts jest.mock above this line and lets a factory refer only to
 * outside variables named that way. The arrows in the factory read mockRota when called, by which
 * time it has been set.
 */
const mockRota = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), push: (...a: unknown[]) => mockRota.push(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Only the opening of outside pages is replaced; the rest of the module stays real.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
jest.mock('../../../platform/onay', () => ({ onayIste: jest.fn(async () => true) }));
/**
 * Fetches the same mock functions the page calls, so tests can read their calls and set their
 * answers.
 */
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');
const { onayIste } = jest.requireMock<{ onayIste: jest.Mock }>('../../../platform/onay');

const SOZLUK = { ...STUDYO_ORTAK, ...STUDYO_PUANLA };
/**
 * Gives the Turkish text of a key, or the key itself when it is unknown. A placeholder without a
 * value stays visible: "{n} / {x}" with n = 3 gives "3 / {x}".
 */
const m = (k: string, d: Record<string, string | number> = {}) => (SOZLUK[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
const PZ = '/api/magaza/pazaryeri/satici/baglantilar';
const ILANLAR = `${ST}/puanla/ilanlar`;
const baglanti = (id: string, ek: Record<string, unknown> = {}) => ({ id, pazaryeri: 'etsy', durum: 'aktif', dis_magaza_ad: `Dükkan ${id}`, etiket: '', ...ek });
const ilan = (id: string, baslik = `İlan ${id}`) => ({ id, baslik, gorsel: '', favori: 4, goruntulenme: 120, etiket: 9 });
/**
 * A complete run without a suggestion. Several tests rest on its details: the items score 8, 5 and
 * 4 of 10, "kedi" is also one of the listing's own tags while "hediye" is not, there are no gap
 * tags, and the second leader has a plain http address.
 */
const kayit = (id: string, ek: Record<string, unknown> = {}) => ({
  id,
  toplam: 64,
  kelime: 'kedi kupa',
  ilan: { id: '555', baslik: 'Kedili Kupa', fiyat: 18.5, favori: 7, goruntulenme: 300, url: 'https://www.etsy.com/listing/555', etiketler: ['kedi', 'kupa'] },
  rakip: {
    toplamSonuc: 12345,
    fiyat: { ceyrek1: 12, medyan: 16.5, ceyrek3: 22 },
    talep: { favoriMedyan: 40 },
    ustEtiketler: ['kedi', 'hediye'],
    boslukEtiketleri: [],
    liderler: [
      { url: 'https://www.etsy.com/listing/1', gorsel: '', favori: 900, fiyat: 21, baslik: 'Lider Kupa' },
      { url: 'http://www.etsy.com/listing/2', gorsel: '', favori: 500, fiyat: 19, baslik: 'Düz Adresli' },
    ],
  },
  kalemler: [
    { ad: 'Başlık', puan: 8, maks: 10, not: 'Anahtar kelime başta' },
    { ad: 'Etiketler', puan: 5, maks: 10, not: 'Dört etiket eksik' },
    { ad: 'Fiyat', puan: 4, maks: 10, not: 'Medyanın üstünde' },
  ],
  uygulandi_at: null,
  ...ek,
});
/**
 * Every row gets the same created_at unless overridden, so the order seen in the history tests
 * comes from the position in the list and not from the dates.
 */
const ozet = (id: string, toplam: number, ek: Record<string, unknown> = {}) => ({
  id, listing_id: '555', kelime: 'kedi kupa', toplam, baslik: `Geçmiş ${id}`, oneri_var: false, uygulandi_at: null, created_at: '2026-12-01T10:00:00Z', ...ek,
});

type Cevap = Yanit | ((c: { sorgu: string }) => Yanit | Promise<Yanit>);
/**
 * Entries in ek replace the default with the same key, because they are spread last. There is no
 * default for asking a suggestion or opening an old run, so a test that does either passes its own
 * answer.
 */
function kur(ek: Record<string, Cevap | Cevap[]> = {}) {
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['arastir'], degerler: {} } },
    [`GET ${PZ}`]: { body: { rows: [baglanti('b1'), baglanti('b2')] } },
    [`GET ${ST}/puanla`]: { body: { rows: [] } },
    // Answers by the query: one draft tile, 777, when it contains "draft", otherwise tiles 555 and
    // 556.
    [`GET ${ILANLAR}`]: (c: { sorgu: string }) => ({ body: { rows: c.sorgu.includes('draft') ? [ilan('777', 'Taslak İlan')] : [ilan('555'), ilan('556')] } }),
    [`POST ${ST}/puanla`]: { body: kayit('r1') },
    [`POST ${ST}/puanla/r1/uygula`]: { body: { ok: true } },
    ...ek,
  } as never);
}

// the colour a text is drawn in, as "#rrggbb" on both renderers
function renkler(metin: string): string[] {
  // The phone renderer keeps the colour as it was written in the style, so flattening the style is
  // enough.
  if (Platform.OS !== 'web') return telefonEkrani.getAllByText(metin).map((o) => String(StyleSheet.flatten(o.props.style)?.color));
  return webEkrani.getAllByText(metin).map((o) => {
    // The web style is read as rgb numbers and turned back into hex: rgb(34, 197, 94) becomes
    // "#22c55e". The padding keeps small values at two digits, so 5 gives "05".
    const [r, g, b] = (o.style.color.match(/\d+/g) ?? []).map(Number);
    return `#${[r, g, b].map((v) => (v ?? 0).toString(16).padStart(2, '0')).join('')}`;
  });
}

/**
 * Tile 555 appears only after the connections and then the listings have answered, so waiting for
 * it means both loads are done. It suits only tests whose listings contain 555.
 */
const listelendi = () => olunca(() => kimlikVar('karo-555'));
/**
 * Types the id instead of tapping a tile, then waits for the score, so it fits only runs that
 * succeed.
 */
async function puanla(ilanId = '555', kelime = '') {
  await listelendi();
  yaz(m('puPhIlan'), ilanId);
  yaz(m('puPhKelime'), kelime);
  bas(dugme(m('puPuanla')));
  await olunca(() => kimlikVar('puanla-puan'));
}
/**
 * The limits 140 and 13 are written out here rather than imported, so a change to either constant
 * makes these tests fail.
 */
const baslikEtiketi = (n: number) => `${m('puYeniBaslik')} (${n}/140)`;
const etiketEtiketi = (n: number) => `${m('puYeniEtiketler')} (${n}/13)`;

beforeEach(() => {
  mockRota.replace.mockClear();
  disBaglantiAc.mockClear();
  // mockReset also drops answers queued for a single call, and with them the default, so the
  // accepting answer has to be set again.
  onayIste.mockReset().mockResolvedValue(true);
});

describe('opening the scoring page', () => {
  test('without a token it hands over to the seller panel and asks nothing', () => {
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<Puanla />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(cagrilar).toHaveLength(0);
  });

  // In the first case each row fails for one reason: another marketplace, a passive status, a
  // status asking for authorisation. The second case expects the same page from a load that
  // failed.
  test.each([
    ['only other marketplaces or connections not active', { body: { rows: [baglanti('t', { pazaryeri: 'trendyol' }), baglanti('p', { durum: 'pasif' }), baglanti('y', { durum: 'yetki_gerekli' })] } }],
    ['a failed connections load', { status: 500, body: { error: 'çöktü' } }],
  ])('%s: the no-connection card alone, no picker, no listings call and no error', async (_ad, cevap) => {
    // The history load fails as well, so the check for missing error texts covers both loads.
    const { secili, cagrilar } = kur({ [`GET ${PZ}`]: cevap, [`GET ${ST}/puanla`]: new TypeError('Failed to fetch') });
    ciz(<Puanla />);
    // Both calls must have been made before anything is checked for absence; otherwise the checks
    // would pass on a page that had not started loading.
    await olunca(() => cagrilar.some((c) => c.yol === PZ) && cagrilar.some((c) => c.yol === `${ST}/puanla`));
    await olunca(() => metinVar(m('bsBaglantiYok')));
    expect(metinVar(m('puIlanSec'))).toBe(false);
    expect(secili('GET', ILANLAR)).toHaveLength(0);
    expect(metinVar('çöktü') || metinVar(m('hataGenel'))).toBe(false);
    expect(kimlikVar('puanla-gecmis')).toBe(false);
  });

  test('the listings call waits for the connections; the first active Etsy one is chosen', async () => {
    const baglantilar = bekleyenYanit();
    const { secili } = kur({ [`GET ${PZ}`]: baglantilar.cevap, [`GET ${ST}/puanla`]: { body: { rows: [ozet('h1', 80)] } } });
    ciz(<Puanla />);
    // The history is on show while the connections are still held back, which proves the page is
    // running when the next line finds no listings call.
    await olunca(() => kimlikVar('puanla-gecmis'));
    expect(secili('GET', ILANLAR)).toHaveLength(0);
    // The first row is not active, so b2 is chosen ahead of b1. Its empty shop name makes the page
    // show its label, "Yedek".
    baglantilar.birak({ body: { rows: [baglanti('x', { durum: 'hata' }), baglanti('b2', { dis_magaza_ad: '', etiket: 'Yedek' }), baglanti('b1')] } });
    await listelendi();
    expect(secili('GET', ILANLAR).map((c) => c.sorgu)).toEqual(['?baglantiId=b2&durum=active']);
    expect([isaretliMi(secenek('Yedek')), isaretliMi(secenek('Dükkan b1'))]).toEqual([true, false]);
    expect(yazi('karo-555')).toContain('♥ 4 · 👁 120 · 9/13');
  });
});

describe('picking a listing', () => {
  test('drafts reload the same shop keeping both fields; a tile sets its id and empties the keyword', async () => {
    const { secili } = kur();
    ciz(<Puanla />);
    await listelendi();
    yaz(m('puPhIlan'), '999');
    yaz(m('puPhKelime'), 'boho');
    bas(secenek(m('puTaslak')));
    await olunca(() => kimlikVar('karo-777'));
    expect(secili('GET', ILANLAR).map((c) => c.sorgu)).toEqual(['?baglantiId=b1&durum=active', '?baglantiId=b1&durum=draft']);
    expect([girdi(m('puPhIlan')), girdi(m('puPhKelime'))]).toEqual(['999', 'boho']);
    bas(kimlik('karo-777'));
    expect([girdi(m('puPhIlan')), girdi(m('puPhKelime'))]).toEqual(['777', '']);
  });

  test('listings of a shop or state already left never show under the new choice', async () => {
    const eski = bekleyenYanit();
    const { secili } = kur({
      // Only the very first query, active listings of b1, is held back. The later choices answer
      // at once, with 222 for b2 and 777 for the drafts of b1.
      [`GET ${ILANLAR}`]: (c: { sorgu: string }) =>
        c.sorgu === '?baglantiId=b1&durum=active' ? eski.cevap() : { body: { rows: [ilan(c.sorgu.includes('b2') ? '222' : '777')] } },
    });
    ciz(<Puanla />);
    await olunca(() => secili('GET', ILANLAR).length === 1);
    bas(secenek(m('puTaslak')));
    bas(secenek('Dükkan b2'));
    await olunca(() => kimlikVar('karo-222'));
    eski.birak({ body: { rows: [ilan('555')] } });
    // a run started after the late answer comes back after it
    bas(kimlik('karo-222'));
    bas(dugme(m('puPuanla')));
    await olunca(() => kimlikVar('puanla-puan'));
    expect(kimlikVar('karo-555')).toBe(false);
    expect(kimlikVar('karo-222')).toBe(true);
    // The body shows that the run went to the shop chosen last. It has no keyword, since tapping
    // the tile emptied that field.
    expect(secili('POST', `${ST}/puanla`).map((c) => c.govde)).toEqual([{ baglantiId: 'b2', listingId: '222' }]);
  });

  test('a failed listings load: the empty text and the error line', async () => {
    kur({ [`GET ${ILANLAR}`]: { status: 502, body: { error: 'Etsy yanıt vermedi' } } });
    ciz(<Puanla />);
    await olunca(() => metinVar('Etsy yanıt vermedi'));
    expect(metinVar(m('puIlanYok'))).toBe(true);
  });

  test('spaces enable the button but send nothing; an empty keyword is left out of the body', async () => {
    const { secili } = kur();
    ciz(<Puanla />);
    await listelendi();
    expect(devreDisiMi(dugme(m('puPuanla')))).toBe(true);
    yaz(m('puPhIlan'), '   ');
    expect(devreDisiMi(dugme(m('puPuanla')))).toBe(false);
    bas(dugme(m('puPuanla')));
    yaz(m('puPhIlan'), ' 555 ');
    yaz(m('puPhKelime'), '   ');
    bas(dugme(m('puPuanla')));
    await olunca(() => kimlikVar('puanla-puan'));
    // A single request in the list also proves that the earlier tap, with only spaces in the id,
    // sent nothing. The id arrives trimmed.
    expect(secili('POST', `${ST}/puanla`).map((c) => c.govde)).toEqual([{ baglantiId: 'b1', listingId: '555' }]);
  });
});

describe('a scoring run', () => {
  test('the score card, the item colours, the competitors, and only https pages open', async () => {
    kur();
    ciz(<Puanla />);
    await puanla('555', ' kedi kupa ');
    expect(yazi('puanla-puan')).toContain(`${m('puAnaKelime')}: “kedi kupa” · $18.50 · ♥ 7 · 👁 300 · ${m('puRakipSonuc', { n: '12.345' })}`);
    // The borders belong to the better colour: 8 of 10 is green, 5 of 10 is gold and 4 of 10 is
    // the danger colour. The history test checks the same borders with totals of 80, 79 and 49.
    expect(renkler('8/10')).toEqual([YESIL]);
    expect(renkler('5/10')).toEqual([darkColors.goldStrong]);
    expect(renkler('4/10')).toEqual([darkColors.danger]);
    expect(metinVar(m('puFiyatBandi', { q1: 12, m: 16.5, q3: 22, fav: 40 }))).toBe(true);
    // the listing's own tag is green, a tag it lacks is not; no gap tags read as a dash
    expect(renkler('kedi')).toEqual([YESIL]);
    expect(renkler('hediye')).not.toEqual([YESIL]);
    expect(metinVar('—')).toBe(true);
    bas(bagli(m('bsEtsydeAc')));
    bas(bagli('♥ 900 · $21 · Lider Kupa'));
    bas(bagli('♥ 500 · $19 · Düz Adresli'));
    // Three links are tapped but two pages open: the leader with the http address is left out.
    expect(disBaglantiAc.mock.calls).toEqual([['https://www.etsy.com/listing/555'], ['https://www.etsy.com/listing/1']]);
    expect(dugmeVar(m('puOneriAl'))).toBe(true);
    // Without a suggestion the fields start from the listing's own title and its tags joined by a
    // comma and a space.
    expect([girdi(m('puYeniBaslik')), girdi(m('puYeniEtiketler'))]).toEqual(['Kedili Kupa', 'kedi, kupa']);
  });

  test.each([
    ['its title and tags', { baslik: 'Komik Kedi Kupası', etiketler: ['komik', 'kedi hediyesi'] }, ['Komik Kedi Kupası', 'komik, kedi hediyesi']],
    ['an empty tag list fills nothing', { baslik: 'Komik', etiketler: [] }, ['Komik', '']],
  ])('a run with a suggestion opens with %s and no suggestion button', async (_ad, oneri, alanlar) => {
    kur({ [`POST ${ST}/puanla`]: { body: kayit('r1', { oneri: { ...oneri, neden: 'Arama hacmi yüksek', iyilestirmeler: ['Kare görsel ekle'] } }) } });
    ciz(<Puanla />);
    await puanla();
    expect([girdi(m('puYeniBaslik')), girdi(m('puYeniEtiketler'))]).toEqual(alanlar);
    expect(dugmeVar(m('puOneriAl'))).toBe(false);
    expect(metinVar('Arama hacmi yüksek')).toBe(true);
    expect(metinVar('• Kare görsel ekle')).toBe(true);
  });

  test('a failed run shows the back end’s words and no result; the message line goes with the new start', async () => {
    // The answers are used in turn: the first run succeeds and the second is refused.
    kur({ [`POST ${ST}/puanla`]: [{ body: kayit('r1') }, { status: 400, body: { error: 'İlan bulunamadı' } }] });
    ciz(<Puanla />);
    await puanla();
    bas(dugme(m('puUygula')));
    await olunca(() => metinVar(m('puUygulandi')));
    bas(dugme(m('puPuanla')));
    await olunca(() => metinVar('İlan bulunamadı'));
    expect(kimlikVar('puanla-puan')).toBe(false);
    expect(metinVar(m('puUygulandi'))).toBe(false);
  });
});

describe('the suggestion and the apply', () => {
  test('a long title shows whole, the first edit cuts it to 140 without splitting an emoji; 14 tags and a long one are all sent', async () => {
    // 139 letters and 11 emoji are 150 characters, but 161 in string length, as each emoji takes
    // two units. A cut at 140 units would leave half an emoji; the expected result keeps one whole
    // emoji after the 139 letters.
    const baslik = `${'a'.repeat(139)}${'🐱'.repeat(11)}`;
    // Fourteen tags, one over the limit of 13, the last of them 21 letters long. Both only raise a
    // counter or a warning.
    const etiketler = [...Array.from({ length: 13 }, (_, i) => `etiket${i}`), 'y'.repeat(21)];
    const { secili } = kur({ [`POST ${ST}/puanla/r1/oneri`]: { body: { oneri: { baslik, etiketler } } } });
    ciz(<Puanla />);
    await puanla();
    bas(dugme(m('puOneriAl')));
    await olunca(() => metinVar(baslikEtiketi(150)));
    expect(dugmeVar(m('puOneriAl'))).toBe(false);
    expect(girdi(m('puYeniBaslik'))).toBe(baslik);
    expect(metinVar(etiketEtiketi(14))).toBe(true);
    expect(metinVar(m('puEtiket20'))).toBe(true);
    yaz(m('puYeniBaslik'), `${baslik}b`);
    expect(girdi(m('puYeniBaslik'))).toBe(`${'a'.repeat(139)}🐱`);
    expect(metinVar(baslikEtiketi(140))).toBe(true);
    yaz(m('puYeniBaslik'), '  Boşluklu başlık ');
    bas(dugme(m('puUygula')));
    await olunca(() => metinVar(m('puUygulandi')));
    expect(onayIste).toHaveBeenCalledWith(m('puUygulaEmin'), 'tr');
    // The title goes out exactly as typed, outer spaces included, and none of the fourteen tags is
    // dropped.
    expect(secili('POST', `${ST}/puanla/r1/uygula`).map((c) => c.govde)).toEqual([{ baslik: '  Boşluklu başlık ', etiketler }]);
  });

  test('an empty tags field sends no tags; a declined confirmation sends nothing and keeps the lines', async () => {
    const { secili } = kur();
    ciz(<Puanla />);
    await puanla();
    yaz(m('puYeniEtiketler'), ' , ');
    expect(metinVar(etiketEtiketi(0))).toBe(true);
    onayIste.mockResolvedValueOnce(false);
    bas(dugme(m('puUygula')));
    // Waits until the declined prompt has released the button; a tap before that would fall on a
    // button still held and send nothing.
    await olunca(() => onayIste.mock.calls.length === 1 && !devreDisiMi(dugme(m('puUygula'))));
    // the accepted second tap is the only apply that goes
    bas(dugme(m('puUygula')));
    await olunca(() => metinVar(m('puUygulandi')));
    // A field holding only a comma and spaces counts no tags, and the body carries an empty list
    // rather than leaving the key out.
    expect(secili('POST', `${ST}/puanla/r1/uygula`).map((c) => c.govde)).toEqual([{ baslik: 'Kedili Kupa', etiketler: [] }]);
  });

  test('quick second taps: one suggestion and one apply request, each held only by its own action', async () => {
    const oneri = bekleyenYanit();
    const uygulama = bekleyenYanit();
    const { secili } = kur({ [`POST ${ST}/puanla/r1/oneri`]: oneri.cevap, [`POST ${ST}/puanla/r1/uygula`]: uygulama.cevap });
    ciz(<Puanla />);
    await puanla();
    bas(dugme(m('puOneriAl')));
    bas(dugme(m('puOneriAl')));
    bas(dugme(m('puUygula')));
    bas(dugme(m('puUygula')));
    // The apply request leaves only after the confirmation has been answered, so it has to be
    // waited for.
    await olunca(() => secili('POST', `${ST}/puanla/r1/uygula`).length === 1);
    expect(devreDisiMi(dugme(m('puOneriAl')))).toBe(true);
    expect(devreDisiMi(dugme(m('puUygula')))).toBe(true);
    expect(devreDisiMi(dugme(m('puPuanla')))).toBe(false);
    // One prompt for two taps shows that the apply is held from before the question, not just
    // while its request is out.
    expect(onayIste).toHaveBeenCalledTimes(1);
    expect(secili('POST', `${ST}/puanla/r1/oneri`)).toHaveLength(1);
    // the suggestion is answered first: held across the apply's waits it would outlive its request's deadline on a
    // loaded machine
    oneri.birak({ status: 402, body: { error: 'Öneri için kredin yetmiyor' } });
    await olunca(() => metinVar('Öneri için kredin yetmiyor'));
    // The failed suggestion has freed its own button, yet the apply is still waiting for its
    // answer and stays held.
    expect(devreDisiMi(dugme(m('puUygula')))).toBe(true);
    uygulama.birak({ body: { ok: true } });
    await olunca(() => metinVar(m('puUygulandi')));
    expect(kimlikVar('puanla-puan')).toBe(true);
    expect(dugmeVar(m('puOneriAl'))).toBe(true);
  });

  test('a suggestion that answers after another run was opened is not put into that run', async () => {
    const oneri = bekleyenYanit();
    kur({
      [`GET ${ST}/puanla`]: { body: { rows: [ozet('h1', 80)] } },
      [`GET ${ST}/puanla/h1`]: { body: kayit('h1', { ilan: { ...kayit('h1').ilan, baslik: 'Eski İlan' } }) },
      [`POST ${ST}/puanla/r1/oneri`]: oneri.cevap,
    });
    ciz(<Puanla />);
    await puanla();
    bas(dugme(m('puOneriAl')));
    // The fresh run takes row 0, which moves the loaded h1 to row 1.
    bas(kimlik('gecmis-1'));
    await olunca(() => girdi(m('puYeniBaslik')) === 'Eski İlan');
    oneri.birak({ body: { oneri: { baslik: 'Geç gelen', etiketler: ['x'] } } });
    // The ask button becoming free again is the sign that the late answer has been handled;
    // checking the title earlier would prove nothing.
    await olunca(() => !devreDisiMi(dugme(m('puOneriAl'))));
    expect(girdi(m('puYeniBaslik'))).toBe('Eski İlan');
  });
});

describe('the history', () => {
  test('totals in their colours; two runs of one listing give two rows, newest first; applying ticks nothing until reloaded', async () => {
    const { secili } = kur({
      [`GET ${ST}/puanla`]: { body: { rows: [ozet('h1', 80), ozet('h2', 79, { uygulandi_at: '2026-12-02T09:30:00Z' }), ozet('h3', 49)] } },
      [`POST ${ST}/puanla`]: [{ body: kayit('r1', { toplam: 61 }) }, { body: kayit('r2', { toplam: 66 }) }],
      [`POST ${ST}/puanla/r2/uygula`]: { body: { ok: true } },
      [`GET ${ST}/puanla/r2`]: { body: kayit('r2', { toplam: 66, uygulandi_at: '2026-12-28T04:10:00Z' }) },
    });
    ciz(<Puanla />);
    await olunca(() => kimlikVar('gecmis-2'));
    expect(renkler('80')).toEqual([YESIL]);
    expect(renkler('79')).toEqual([darkColors.goldStrong]);
    expect(renkler('49')).toEqual([darkColors.danger]);
    expect(yazi('gecmis-1')).toContain(`“kedi kupa” · ${tarihDil('2026-12-01T10:00:00Z', 'tr', true)} · ✓ ${m('puUygulandiKisa')}`);
    await puanla();
    bas(dugme(m('puPuanla')));
    // Three loaded rows and two new ones make five, so row 4 exists only when both runs were
    // added, although they score the same listing.
    await olunca(() => kimlikVar('gecmis-4'));
    // The row's text is read without separators, so the total runs straight into the title.
    expect(yazi('gecmis-0')).toMatch(/^66Kedili Kupa/);
    expect(yazi('gecmis-1')).toMatch(/^61Kedili Kupa/);
    expect(yazi('gecmis-2')).toMatch(/^80Geçmiş h1/);
    bas(dugme(m('puUygula')));
    await olunca(() => metinVar(m('puUygulandi')));
    expect(yazi('gecmis-0')).not.toContain('✓');
    // Matches the line up to its date, whatever the date is. This works only while the text has
    // words before the {tarih} placeholder; otherwise the pattern would match any text.
    const onceki = new RegExp(`^${m('puDahaOnceUygulandi').split('{tarih}')[0]}`);
    expect(metinVar(onceki)).toBe(false);
    // Reopening the row asks the back end for the run again, and that answer carries the
    // uygulandi_at shown in the card.
    bas(kimlik('gecmis-0'));
    const tarih = tarihDil('2026-12-28T04:10:00Z', 'tr', true);
    await olunca(() => metinVar(m('puDahaOnceUygulandi', { tarih })));
    // opening a row clears neither line
    expect(metinVar(m('puUygulandi'))).toBe(true);
    expect(secili('GET', `${ST}/puanla/r2`)).toHaveLength(1);
  });

  test('a row that fails to open keeps the run on show and adds the error', async () => {
    kur({ [`GET ${ST}/puanla`]: { body: { rows: [ozet('h1', 80)] } }, [`GET ${ST}/puanla/h1`]: { status: 404, body: { error: 'Puanlama bulunamadı' } } });
    ciz(<Puanla />);
    await puanla();
    bas(kimlik('gecmis-1'));
    await olunca(() => metinVar('Puanlama bulunamadı'));
    // The title still comes from r1, so the failed opening did not replace the run on show.
    expect(girdi(m('puYeniBaslik'))).toBe('Kedili Kupa');
  });
});
