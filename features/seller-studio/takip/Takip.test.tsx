/*
 * Runs the whole tracking page against a fake back end, on the web or the phone renderer depending
 * on the platform. kur sets the routes and their answers, the page is rendered, and yuklendi waits
 * for the first list; after that a test acts through the visible controls and checks both the
 * screen and the requests that were sent. Navigation and the opening of outside links are mocked,
 * so they are checked as calls.
 */
import { screen as webEkrani } from '@testing-library/react';
import { screen as telefonEkrani } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { TakipKaydi } from '../../../platform/api/tipler/studyo';
import { darkColors } from '../../../platform/tema/renkler';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, devreDisiMi, dugme, dugmeler, dugmeVar, girdi, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { STUDYO_TAKIP } from '../../../shell/magaza/studyo/takip';
import { Takip } from './Takip';

/**
 * The jest.mock factory runs while the imports load, before this constant has a value, so the
 * mocked router reaches it through arrow functions that read it only when called.
 */
const mockRota = { replace: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), push: (...a: unknown[]) => mockRota.push(...a) },
}));
// Passes its children straight through, so the tests see the page's own content without the
// surrounding frame.
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Only disBaglantiAc is replaced; the rest of the module stays real because other code relies on
// it.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');

const SOZLUK = { ...STUDYO_ORTAK, ...STUDYO_TAKIP };
/**
 * The Turkish text of a key with its {placeholders} filled in. An unknown key comes back as itself
 * and a placeholder without a value stays as written, so a missing text shows up in the failed
 * assertion.
 */
const m = (k: string, d: Record<string, string | number> = {}) => (SOZLUK[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
/**
 * A keyword that has never been measured, unless ek says otherwise; ek is spread last and
 * therefore wins.
 */
const kayit = (id: number, ek: Partial<TakipKaydi>): TakipKaydi =>
  ({ id, tur: 'kelime', deger: '', etiket: '', son_olcum_at: null, hata: '', seri: [], haftalik: {}, son: null, ...ek }) as TakipKaydi;
/**
 * Picked for its edge cases: an empty label, so the value becomes the name; no measuring time, so
 * a dash; a weekly change of 0, which is shown, and one of null, which leaves the line out.
 */
const MAGAZA = kayit(1, {
  tur: 'magaza', deger: 'rakipdukkan', etiket: '', hata: 'Zaman aşımı',
  son: { ikon: '', tatilde: true, puan: 4.8, satis: 1500, aktifIlan: 80, favori: 9, url: 'https://www.etsy.com/shop/rakip' },
  haftalik: { satis: 40, aktifIlan: 0, favori: null },
});
/**
 * favoriUst is null here while its weekly change is 7, so the figure and the change in that cell
 * come from different fields.
 */
const KELIME = kayit(2, {
  deger: 'kedi kupa', seri: [{ deger: 3 }, { deger: 5 }],
  son: { toplam: 1200, yeni7: 12, favoriUst: null, favoriMedyan: 33, fiyatMedyan: 17 },
  haftalik: { toplam: 40, yeni7: -2, favoriUst: 7 },
});

/**
 * Registers the routes the page uses, by default with one shop and one keyword. The module list
 * contains 'arastir', the module that Takip asks its gate for. A route given in ek replaces the
 * default with the same key.
 */
function kur(satirlar: TakipKaydi[] = [MAGAZA, KELIME], ek: Record<string, unknown> = {}) {
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['arastir'], degerler: {} } },
    [`GET ${ST}/takip`]: { body: { rows: satirlar } },
    [`POST ${ST}/takip`]: { body: { ok: true } },
    [`DELETE ${ST}/takip/1`]: { body: { ok: true } },
    [`DELETE ${ST}/takip/2`]: { body: { ok: true } },
    ...ek,
  } as never);
}
// the colour a text is drawn in, as "#rrggbb" on both renderers
function renkler(metin: string): string[] {
  // flatten merges the style array, and the later colour wins, as it does on screen.
  if (Platform.OS !== 'web') return telefonEkrani.getAllByText(metin).map((o) => String(StyleSheet.flatten(o.props.style)?.color));
  return webEkrani.getAllByText(metin).map((o) => {
    // The DOM reports "rgb(74, 222, 128)"; its three numbers become 4a, de and 80, hence
    // "#4ade80".
    const [r, g, b] = (o.style.color.match(/\d+/g) ?? []).map(Number);
    return `#${[r, g, b].map((v) => (v ?? 0).toString(16).padStart(2, '0')).join('')}`;
  });
}
/**
 * A missing spinner is not enough, as it is also missing after a failed load; the empty text or
 * one of the two groups has to be there as well.
 */
const yuklendi = () => olunca(() => !kimlikVar('takip-yukleniyor') && (metinVar(m('tpBos')) || kimlikVar('takip-kelimeler') || kimlikVar('takip-magazalar')));

// The mocks belong to the module, so calls left over from one test would otherwise count in the
// next.
beforeEach(() => {
  mockRota.replace.mockClear();
  mockRota.push.mockClear();
  disBaglantiAc.mockClear();
});

describe('the tracking page', () => {
  test('without a token it hands over to the seller panel and asks nothing', () => {
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<Takip />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    // Not even the request for the studio's modules may go out.
    expect(cagrilar).toHaveLength(0);
  });

  test('a shop line and a keyword line with their figures, changes and notes', async () => {
    kur();
    ciz(<Takip />);
    await yuklendi();
    expect(metinVar(m('tpMagazalar', { n: 1 }))).toBe(true);
    expect(metinVar(`rakipdukkan · ${m('tpTatilde')}`)).toBe(true);
    // Turkish notation: 4.8 is written 4,8, and 1500 below becomes 1.500.
    expect(metinVar(`${m('tpSonOlcum')}: — · ★ 4,8 · ⚠️ Zaman aşımı`)).toBe(true);
    expect(metinVar('1.500')).toBe(true);
    // a shop's rising sales are good, a keyword's rising total is not, no change is muted
    expect(renkler(`+40 / ${m('tpHafta')}`)).toEqual(['#4ade80', darkColors.danger]);
    expect(renkler(`+0 / ${m('tpHafta')}`)).toEqual([darkColors.textMuted]);
    // the keyword cell falls back to the median, its change is always the top quartile's
    expect(metinVar('33')).toBe(true);
    expect(metinVar(`+7 / ${m('tpHafta')}`)).toBe(true);
    expect(metinVar(`-2 / ${m('tpHafta')}`)).toBe(true);
    expect(metinVar(`${m('tpSonOlcum')}: — · $17 ${m('tpMedyanFiyat')}`)).toBe(true);
    bas(dugme(m('tkArastir')));
    // The space in the keyword has to be percent-encoded in the address.
    expect(mockRota.push).toHaveBeenCalledWith('/magaza/satici/arastir?kelime=kedi%20kupa');
    bas(dugme('Etsy ↗'));
    expect(disBaglantiAc).toHaveBeenCalledWith('https://www.etsy.com/shop/rakip');
  });

  test('a shop address that is not https is never opened; an item without a measurement shows dashes only', async () => {
    // The first record differs from MAGAZA only in the scheme of its address; the second has no
    // measurement at all.
    kur([kayit(1, { ...MAGAZA, son: { ...MAGAZA.son, url: 'http://www.etsy.com/shop/rakip' } }), kayit(3, { tur: 'magaza', deger: 'yeni', etiket: 'Yeni Dükkan' })]);
    ciz(<Takip />);
    await yuklendi();
    bas(dugme('Etsy ↗'));
    expect(disBaglantiAc).not.toHaveBeenCalled();
    expect(metinVar(`${m('tpSonOlcum')}: — · ★ —`)).toBe(true);
    expect(metinVar('Yeni Dükkan')).toBe(true);
  });

  test('adding: too short is never sent; the chip sets hint and type and keeps the text; success empties and reloads', async () => {
    const { secili } = kur();
    ciz(<Takip />);
    await yuklendi();
    // Trimmed, these have one, zero and one characters, all below the minimum of two.
    for (const metin of ['k', '    ', ' a ']) {
      yaz(m('tpPhKelime'), metin);
      bas(dugme(m('tpEkle')));
    }
    // Typed under the keyword hint and then looked up under the shop hint: the same field, with
    // its spaces still in place.
    yaz(m('tpPhKelime'), '  ShopX ');
    bas(secenek(m('tpMagaza')));
    expect(girdi(m('tpPhMagaza'))).toBe('  ShopX ');
    bas(dugme(m('tpEkle')));
    // The second GET is the reload that follows a successful add.
    await olunca(() => secili('GET', `${ST}/takip`).length === 2);
    // A single entry also proves that the three short texts sent nothing, and the spaces are gone
    // from the value.
    expect(secili('POST', `${ST}/takip`).map((c) => c.govde)).toEqual([{ tur: 'magaza', deger: 'ShopX' }]);
    await olunca(() => girdi(m('tpPhMagaza')) === '');
  });

  test('a refused add shows the back end’s words and keeps the text; the button is off while it runs', async () => {
    // Keeps the answer back until birak is called, so the page can be observed while the add is
    // running.
    const ekleme = bekleyenYanit();
    const { secili } = kur([KELIME], { [`POST ${ST}/takip`]: ekleme.cevap });
    ciz(<Takip />);
    await yuklendi();
    yaz(m('tpPhKelime'), 'boho');
    bas(dugme(m('tpEkle')));
    await olunca(() => devreDisiMi(dugme(m('tpEkle'))));
    // A second press during the running request; the single POST counted below shows that it was
    // ignored.
    bas(dugme(m('tpEkle')));
    ekleme.birak({ status: 400, body: { error: 'Takip sınırına ulaştın' } });
    await olunca(() => metinVar('Takip sınırına ulaştın'));
    expect(girdi(m('tpPhKelime'))).toBe('boho');
    expect(secili('POST', `${ST}/takip`)).toHaveLength(1);
    // A refusal skips the reload, so the first load remains the only GET.
    expect(secili('GET', `${ST}/takip`)).toHaveLength(1);
  });

  test('removing asks nothing and needs no reload; the last one leaves the empty card', async () => {
    const { secili } = kur();
    ciz(<Takip />);
    await yuklendi();
    // Shops are drawn above keywords, so the first button belongs to record 1.
    bas(dugmeler(m('tpKaldir'))[0]!);
    await olunca(() => !kimlikVar('takip-1'));
    // One button is left, so its text is unambiguous. The busy mark is cleared right after the row
    // is dropped, so this press is not ignored.
    bas(dugme(m('tpKaldir')));
    await olunca(() => metinVar(m('tpBos')));
    expect(dugmeVar(m('tpKaldir'))).toBe(false);
    expect(secili('GET', `${ST}/takip`)).toHaveLength(1);
  });

  test('a failed load: the general text and no spinner', async () => {
    kur([], { [`GET ${ST}/takip`]: new TypeError('Failed to fetch') });
    ciz(<Takip />);
    await olunca(() => metinVar(m('hataGenel')));
    expect(kimlikVar('takip-yukleniyor')).toBe(false);
    // The list stays null after a failed load, and "nothing tracked" is said only of a list that
    // really arrived empty.
    expect(metinVar(m('tpBos'))).toBe(false);
  });
});
