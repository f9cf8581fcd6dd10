/*
 * Renders the whole trends page against a faked back end and checks what a seller sees and which
 * requests go out. Each test sets up answers with kur or arkaUcKur, draws the page, waits for the
 * keyword card and then taps by visible text. The router, the page shell and the opening of
 * outside links are replaced, so navigation is checked through recorded calls. Expected texts come
 * from the page's own dictionaries, so rewording an entry does not break a test. The router and
 * link mocks are shared by all tests and cleared before each one.
 */
import type { ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { GundemSatiri, GundemYaniti } from '../../../platform/api/tipler/studyo';
import { arkaUcKur } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, dugmeler, dugmeVar, kimlikVar, metinVar, olunca, secenek } from '../../../shell/testDestek/ekran';
import type { DilKodu } from '../../../platform/dil/diller';
import { LocaleContext } from '../../../shell/magaza/magaza-dili';
import { STUDYO_GUNDEM } from '../../../shell/magaza/studyo/gundem';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { Gundem } from './Gundem';

/**
 * The name must start with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories use only outside variables named that way.
 */
const mockRota = { replace: jest.fn(), push: jest.fn() };
// The arrow functions read mockRota when they are called, not when the factory runs, as it may not
// be assigned by then.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), push: (...a: unknown[]) => mockRota.push(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Keeps the real module and replaces only the function that opens outside links.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
/**
 * Fetches the same jest.fn the page gets, so its calls can be checked.
 */
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');

const SOZLUK = { ...STUDYO_ORTAK, ...STUDYO_GUNDEM };
/**
 * Looks up a word and fills its {name} slots. A key with no entry comes back as itself, and a slot
 * without a value stays as written.
 */
const m = (k: string, d: Record<string, string | number> = {}, dil: 'tr' | 'en' = 'tr') =>
  (SOZLUK[k]?.[dil] ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
/**
 * One measurement with plausible numbers; ek overrides single fields, so a test names only what
 * matters to it.
 */
const son = (ek: Record<string, unknown> = {}) => ({
  toplam: 1200, yeni7: 4, yeni30: 9, favoriMedyan: 30, favoriUst: 80, favoriGunMedyan: 2, favoriGunOrt: 1, fiyatMedyan: 18,
  farkliMagaza: 51, liderFavori: 900, gorseller: [], ornekler: [{ id: 1, favori: 77, fiyat: 19.5, baslik: 'Kedi kupası' }], ...ek,
});
const satir = (kelime: string, ek: Partial<GundemSatiri> = {}): GundemSatiri =>
  ({ kelime, etkinlik: 'Yılbaşı', rozetler: [], seri: [{ toplam: 1 }, { toplam: 3 }], degisimYuzde: 5, son: son(), ...ek }) as GundemSatiri;
/**
 * Three rows for three cases: a change of exactly 0 with one known and one unknown badge, an empty
 * series with no change value, and a keyword that has no measurement.
 */
const YANIT: GundemYaniti = {
  bulten: {
    hafta: '2026-10-12',
    icerik: {
      ozet: 'Kış nişleri ısınıyor.',
      yapilacaklar: ['Kupa ilanlarını yenile'],
      fikirler: [{ baslik: 'Kar tanesi kupa', neden: 'Aramalar artıyor.', sloganlar: ['Let it snow', 'Brrr'], urunTuru: 'kupa', kelime: 'kar kupa', uyari: 'Telif' }],
    },
  },
  sonOlcum: '12.10.2026 09:00',
  satirlar: [
    satir('kedi kupa', { rozetler: ['yukselen', 'bilinmeyen'], degisimYuzde: 0, son: son({ favoriGunOrt: 5 }) }),
    satir('köpek tişört', { rozetler: ['doygun'], seri: [], degisimYuzde: null }),
    satir('olculmemis', { son: null }),
  ],
};

/**
 * The argument is the whole reply of the trends call, so a test can pass a status as well as a
 * body.
 */
function kur(yanit: unknown = { body: YANIT }) {
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['arastir'], degerler: {} } },
    [`GET ${ST}/gundem`]: yanit as never,
    [`POST ${ST}/takip`]: { body: { ok: true } },
  });
}
/**
 * The keyword card is drawn only once the answer is in, so its presence marks the end of loading.
 */
const yuklendi = () => olunca(() => kimlikVar('gundem-kelimeler'));
/**
 * Tells which rows are on screen. The result follows the order of YANIT, whatever the order on the
 * page.
 */
const siradakiler = () => YANIT.satirlar.map((s) => s.kelime).filter((k) => kimlikVar(`gundem-satir-${k}`));

beforeEach(() => {
  mockRota.replace.mockClear();
  mockRota.push.mockClear();
  disBaglantiAc.mockClear();
});

describe('the trends page', () => {
  test('without a token it hands over to the seller panel and asks nothing', () => {
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<Gundem />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    expect(cagrilar).toHaveLength(0);
  });

  test('one call; the bulletin, the heading with counts, badges of the five only, +0% and the dash of an empty series', async () => {
    const { secili } = kur();
    ciz(<Gundem />);
    await yuklendi();
    // The week's date 2026-10-12 is shown as day and long month name, without the year.
    expect(metinVar(`${m('gdBulten')} · ${m('gdHafta', { tarih: '12 Ekim' })}`)).toBe(true);
    expect(metinVar('• Kupa ilanlarını yenile')).toBe(true);
    expect(metinVar('“Let it snow” · “Brrr”')).toBe(true);
    expect(metinVar('kupa · kar kupa')).toBe(true);
    expect(metinVar('⚠️ Telif')).toBe(true);
    // Of the three rows two have a measurement and are counted as keywords; the third appears only
    // in the unmeasured count.
    expect(metinVar(`${m('gdKelimeler', { n: 2 })} · ${m('gdSonOlcum', { tarih: '12.10.2026 09:00' })} · ${m('gdOlculmemis', { n: 1 })}`)).toBe(true);
    expect(siradakiler()).toEqual(['kedi kupa', 'köpek tişört']);
    // A change of 0 is still a value, so it is printed and not left out.
    expect(metinVar('+0%')).toBe(true);
    expect(metinVar('1.200')).toBe(true);
    expect(metinVar(m('gdYukselen'))).toBe(true);
    // A badge key outside the known list draws nothing, not even its raw name.
    expect(metinVar('bilinmeyen')).toBe(false);
    expect(metinVar('—')).toBe(true);
    expect(secili('GET', `${ST}/gundem`)).toHaveLength(1);
  });

  test('filters and sorts without a new call; the unmeasured count stays', async () => {
    const { secili } = kur();
    ciz(<Gundem />);
    await yuklendi();
    // the chips come before the rows, whose badges carry the same words
    bas(dugmeler(m('gdDoygun'))[0]!);
    expect(siradakiler()).toEqual(['köpek tişört']);
    bas(dugme(m('gdDusen')));
    // No row carries this badge, so the table is empty while the heading keeps its unmeasured
    // count.
    expect(siradakiler()).toEqual([]);
    expect(metinVar(new RegExp(m('gdOlculmemis', { n: 1 })))).toBe(true);
    // the active chip again clears the filter
    bas(dugme(m('gdDusen')));
    expect(siradakiler()).toEqual(['kedi kupa', 'köpek tişört']);
    bas(secenek(m('gdSiraDegisim')));
    expect(siradakiler()).toEqual(['kedi kupa', 'köpek tişört']);
    expect(secili('GET', `${ST}/gundem`)).toHaveLength(1);
  });

  test('an open row: its detail, research, design brief, follow and the marketplace search with the encoded keyword', async () => {
    const { secili } = kur();
    ciz(<Gundem />);
    await yuklendi();
    // The whole row is one button whose text begins with the keyword, hence the pattern instead of
    // an exact name.
    bas(dugme(/^kedi kupa/));
    expect(metinVar(m('gdDetay', { magaza: 51, lider: 900, yeni30: 9 }))).toBe(true);
    // Price 19.5 is written with a Turkish decimal comma.
    expect(metinVar('♥ 77 · $19,5 · Kedi kupası')).toBe(true);
    bas(dugme(m('gdEtsydeAra')));
    expect(disBaglantiAc).toHaveBeenCalledWith('https://www.etsy.com/search?q=kedi%20kupa');
    // the detail's actions come after the bulletin idea's
    bas(dugmeler(m('tkArastir'))[1]!);
    expect(mockRota.push).toHaveBeenCalledWith('/magaza/satici/arastir?kelime=kedi%20kupa');
    bas(dugmeler(m('tkTasarla'))[1]!);
    // The brief is filled from the row's keyword and its etkinlik, then encoded as a whole for the
    // query.
    expect(mockRota.push).toHaveBeenLastCalledWith(`/magaza/satici/tasarla?fikir=${encodeURIComponent(m('tkTasarlaBrief', { nis: 'kedi kupa', etkinlik: 'Yılbaşı' }))}`);
    bas(dugmeler(m('tkTakipEt'))[1]!);
    await olunca(() => metinVar(m('tkTakipEklendi', { k: 'kedi kupa' })));
    expect(secili('POST', `${ST}/takip`).map((c) => c.govde)).toEqual([{ tur: 'kelime', deger: 'kedi kupa' }]);
    // Following a keyword does not load the page again.
    expect(secili('GET', `${ST}/gundem`)).toHaveLength(1);
    // tapping the open row closes it
    bas(dugme(/^kedi kupa/));
    // The search button exists only in an open row's detail, so its absence shows that the row
    // closed.
    expect(dugmeVar(m('gdEtsydeAra'))).toBe(false);
  });

  test('an idea’s design brief carries its first slogan', async () => {
    kur();
    ciz(<Gundem />);
    await yuklendi();
    bas(dugmeler(m('tkTasarla'))[0]!);
    // Title, first slogan and reason in that order; the second slogan, "Brrr", is left out.
    const brief = `Kar tanesi kupa. ${m('gdSloganIle')}: "Let it snow". Aramalar artıyor.`;
    expect(mockRota.push).toHaveBeenCalledWith(`/magaza/satici/tasarla?fikir=${encodeURIComponent(brief)}`);
  });

  test('a failed follow shows the back end’s words; the table stays', async () => {
    arkaUcKur({
      [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['arastir'], degerler: {} } },
      [`GET ${ST}/gundem`]: { body: YANIT },
      [`POST ${ST}/takip`]: { status: 409, body: { error: 'Bu kelimeyi zaten takip ediyorsun' } },
    });
    ciz(<Gundem />);
    await yuklendi();
    // With no row open, the only follow button is the bulletin idea's.
    bas(dugmeler(m('tkTakipEt'))[0]!);
    await olunca(() => metinVar('Bu kelimeyi zaten takip ediyorsun'));
    expect(siradakiler()).toHaveLength(2);
  });

  test.each([
    ['a bulletin without content: its week and the empty line', { ...YANIT, bulten: { hafta: '2026-10-12', icerik: null } }, m('gdBultenYok'), true],
    ['no bulletin at all', { ...YANIT, bulten: null }, m('gdBultenYok'), true],
  ])('%s', async (_ad, yanit, metin, gorunur) => {
    kur({ body: yanit });
    ciz(<Gundem />);
    await yuklendi();
    expect(metinVar(metin)).toBe(gorunur);
    // The week depends on the bulletin and not on its content: it shows in the first case and is
    // absent in the second.
    expect(metinVar(/12 Ekim/)).toBe(yanit.bulten !== null);
  });

  test('a failed load: the general text, no spinner and no card', async () => {
    kur({ status: 500, body: {} });
    ciz(<Gundem />);
    await olunca(() => metinVar(m('hataGenel')));
    // The error ends the spinner, and without an answer neither card is drawn.
    expect(kimlikVar('gundem-yukleniyor')).toBe(false);
    expect(kimlikVar('gundem-bulten')).toBe(false);
  });

  test('in Spanish: the English words with Turkish numbers and dates', async () => {
    kur();
    const dil = { dil: 'es' as DilKodu, setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
    // The provider sets the page's language to Spanish. Words are expected in English, but the
    // date and the thousands separator stay Turkish.
    ciz(<LocaleContext.Provider value={dil}><Gundem /></LocaleContext.Provider>, 'es');
    await yuklendi();
    expect(metinVar(`${m('gdBulten', {}, 'en')} · ${m('gdHafta', { tarih: '12 Ekim' }, 'en')}`)).toBe(true);
    expect(metinVar('1.200')).toBe(true);
  });
});
