/*
 * Draws the whole calendar page against a faked back end and checks what is shown, what was
 * requested and where the router was sent. Each test sets up the replies with `kur`, draws the
 * page, waits with `yuklendi` for the first load, then presses buttons and reads the screen.
 * Expected texts come from the page's own dictionaries through `m`, so a change of wording doesn't
 * break the tests. The card order is read through the web or the phone library, depending on the
 * platform the run is for.
 */
import { screen as webEkrani } from '@testing-library/react';
import { screen as telefonEkrani } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { DilKodu } from '../../../platform/dil/diller';
import type { TakvimEtkinligi } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, bekleyenYanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, dugmeler, dugmeVar, kimlikVar, metinVar, olunca } from '../../../shell/testDestek/ekran';
import { LocaleContext } from '../../../shell/magaza/magaza-dili';
import { STUDYO_ORTAK } from '../../../shell/magaza/studyo/ortak';
import { STUDYO_TAKVIM } from '../../../shell/magaza/studyo/takvim';
import { SaticiTakvimi } from './SaticiTakvimi';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
const mockRota = { replace: jest.fn(), push: jest.fn() };
// The router methods are wrapped in arrows so that `mockRota` is read when a method is called. The
// factory runs while the imports load, before that constant has a value.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), push: (...a: unknown[]) => mockRota.push(...a) },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));

const SOZLUK = { ...STUDYO_ORTAK, ...STUDYO_TAKVIM };
/**
 * Fills `{name}` marks from `d`: with `{ n: 3 }`, `{n}` becomes 3, while a mark without a value
 * stays as written. An unknown key comes back as itself.
 */
const m = (k: string, d: Record<string, string | number> = {}, dil: 'tr' | 'en' = 'tr') =>
  (SOZLUK[k]?.[dil] ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));

const ST = '/api/magaza/studyo/satici';
/**
 * An active three-day occasion with three days left; `ek` is spread last, so a test states only
 * the fields that matter to it.
 */
const etk = (id: string, ek: Partial<TakvimEtkinligi> = {}): TakvimEtkinligi => ({
  id, ad: `${id} tr`, adEn: `${id} en`, ikon: '🎄', tarih: '2026-12-24', bitis: '2026-12-26', faz: 'aktif',
  fazTarihleri: { arastirma: '2026-10-01', ilan: '2026-11-01', aktif: '2026-12-01', kesim: '2026-12-15' },
  gunKala: 3, sonSiparis: '2026-12-15', kapsam: 'abd', nisler: [], not: '', dogrula: false, ...ek,
});
/**
 * `noel` stands before `kesim` although the page must draw it second, so the sort is really
 * tested. The two ids starting `yeniay-` and `burc-` are for the chart's exclusions, and `uzak` is
 * both unranked and beyond the window.
 */
const ETKINLIKLER = [
  etk('noel', { nisler: ['ugly sweater', 'kedi noel'], not: 'Kargo yoğun', dogrula: true }),
  etk('kesim', { faz: 'kesim', gunKala: 9, kapsam: 'tr' }),
  etk('yeniay-1', { faz: 'arastirma', ikon: '🌑', ad: 'Yeni Ay', kapsam: 'spirituel', tarih: '2026-12-09' }),
  etk('burc-oglak', { faz: 'ilan', ikon: '♑', kapsam: 'spirituel' }),
  etk('uzak', { faz: 'planlama', tarih: '2028-01-01', bitis: '2028-01-01' }),
];
/**
 * Today comes from the reply, so the chart window is fixed at 10 November 2026 to 20 November 2027
 * whatever day the tests run.
 */
const yanit = (etkinlikler = ETKINLIKLER) => ({ body: { bugun: '2026-11-20', etkinlikler } });
const HEDEF = { body: { hedef: 10, toplam: 2, gunlukGereken: 1, kalanGun: 10, taslakToplam: 0, magazalar: [], guncellendi: '' } };

/**
 * `takvim` is one reply for every calendar request, or an array whose replies are used in request
 * order. `ek` comes last and can replace any of the routes above it.
 */
function kur(takvim: unknown = yanit(), ek: Record<string, unknown> = {}) {
  return arkaUcKur({
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
    [`GET ${ST}/takvim`]: takvim,
    'GET /api/magaza/pazaryeri/satici/ilan-hedefi': HEDEF,
    [`POST ${ST}/takip`]: { body: { ok: true } },
    ...ek,
  } as never);
}
/**
 * The "now" list is drawn only while a reply for the current scopes is held, so its presence marks
 * the end of a load.
 */
const yuklendi = () => olunca(() => kimlikVar('takvim-simdi'));
// the cards of the "now" list in the order drawn
const simdikiler = (): string[] =>
  (Platform.OS === 'web'
    ? webEkrani.queryAllByTestId(/^takvim-kart-/).map((o) => o.getAttribute('data-testid') ?? '')
    : telefonEkrani.queryAllByTestId(/^takvim-kart-/).map((o) => String(o.props.testID))
  ).map((id) => id.slice('takvim-kart-'.length));

// The router mocks live as long as the module, so calls from one test would otherwise count in the
// next.
beforeEach(() => {
  mockRota.replace.mockClear();
  mockRota.push.mockClear();
});

describe('the seasonal calendar', () => {
  test('without a token it hands over to the seller panel and asks nothing', () => {
    const { cagrilar } = kur();
    setDanismanToken(null);
    ciz(<SaticiTakvimi />);
    expect(mockRota.replace).toHaveBeenCalledWith('/magaza/satici');
    // No request at all may go out, which covers the goal card and the studio information as well
    // as the calendar.
    expect(cagrilar).toHaveLength(0);
  });

  test('the goal card, the "now" list by phase and days, the card’s lines; sign and moon events never charted', async () => {
    const { secili } = kur();
    ciz(<SaticiTakvimi />);
    await yuklendi();
    expect(kimlikVar('ilan-hedefi')).toBe(true);
    // One request, with all scopes on and in the order of `KAPSAMLAR`.
    expect(secili('GET', `${ST}/takvim`).map((c) => c.sorgu)).toEqual(['?kapsam=abd,tr,spirituel']);
    // Three of the five count: the switch is off, which drops `yeniay-1`, and the planning phase
    // of `uzak` has no rank.
    expect(metinVar(m('tkSimdi', { n: 3 }))).toBe(true);
    // Phase outranks nearness: `kesim` has nine days left against three for `noel`, yet its rank 0
    // comes before rank 1. The listing phase of `burc-oglak` has rank 2.
    expect(simdikiler()).toEqual(['kesim', 'noel', 'burc-oglak']);
    expect(metinVar(`24 Ara – 26 Ara · ${m('tkGunKala', { n: 3 })} · ${m('tkSonSiparis', { tarih: '15 Ara' })} · ${m('tkAbd')}`)).toBe(true);
    expect(metinVar('⚠️ Kargo yoğun')).toBe(true);
    expect(metinVar(m('tkDogrula'))).toBe(true);
    expect(kimlikVar('takvim-satir-noel')).toBe(true);
    expect(kimlikVar('cubuk-noel-suruyor')).toBe(true);
    // A sign event stays in the "now" list and is kept out of the chart alone.
    expect(kimlikVar('takvim-satir-burc-oglak')).toBe(false);
    expect(kimlikVar('takvim-satir-yeniay-1')).toBe(false);
    // Its start, 1 January 2028, lies after the window's end.
    expect(kimlikVar('takvim-satir-uzak')).toBe(false);
    expect(kimlikVar('takvim-ay')).toBe(false);
  });

  test('the moon switch: on brings moon events to the list and the moon card, never the chart; dropping the scope keeps it on', async () => {
    const { secili } = kur();
    ciz(<SaticiTakvimi />);
    await yuklendi();
    bas(dugme(m('tkAyEvreleri')));
    // No wait is needed, since the switch only filters the reply already held. The moon event is
    // in the research phase, rank 3, and so comes last.
    expect(simdikiler()).toEqual(['kesim', 'noel', 'burc-oglak', 'yeniay-1']);
    expect(metinVar('🌑 9 Ara Yeni Ay')).toBe(true);
    expect(kimlikVar('takvim-satir-yeniay-1')).toBe(false);
    bas(dugme(m('tkSpirituel')));
    // Both conditions are needed: the count rises when the request goes out, while the list
    // returns only once its reply is in.
    await olunca(() => secili('GET', `${ST}/takvim`).length === 2 && kimlikVar('takvim-simdi'));
    expect(secili('GET', `${ST}/takvim`)[1]!.sorgu).toBe('?kapsam=abd,tr');
    expect(dugmeVar(m('tkAyEvreleri'))).toBe(false);
    // Leaving the scope hides the switch but doesn't reset it, and the faked reply still holds the
    // moon event.
    expect(kimlikVar('takvim-ay')).toBe(true);
    // the scope comes back at the end of the list
    bas(dugme(m('tkSpirituel')));
    await olunca(() => secili('GET', `${ST}/takvim`).length === 3);
    expect(secili('GET', `${ST}/takvim`)[2]!.sorgu).toBe('?kapsam=abd,tr,spirituel');
  });

  test('two quick scope changes show only the reply for the scopes chosen last', async () => {
    // These replies stay pending until `birak`, so the test decides which arrives first.
    const ikinci = bekleyenYanit();
    const ucuncu = bekleyenYanit();
    const { secili } = kur([yanit(), ikinci.cevap, ucuncu.cevap]);
    ciz(<SaticiTakvimi />);
    await yuklendi();
    bas(dugme(m('tkAbd')));
    bas(dugme(m('tkTr')));
    await olunca(() => secili('GET', `${ST}/takvim`).length === 3);
    // The first reply answers other scopes than those now chosen, so it is no longer shown and the
    // spinner is back.
    expect(kimlikVar('takvim-yukleniyor')).toBe(true);
    // The newest request is answered first and the older one afterwards, the order in which a
    // stale reply could overwrite the right one.
    ucuncu.birak(yanit([etk('son', { faz: 'ilan', kapsam: 'spirituel' })]));
    await olunca(() => kimlikVar('takvim-kart-son'));
    ikinci.birak(yanit([etk('eski', { faz: 'ilan', kapsam: 'tr' })]));
    await olunca(() => secili('GET', `${ST}/takvim`).length === 3 && kimlikVar('takvim-kart-son'));
    expect(kimlikVar('takvim-kart-eski')).toBe(false);
    expect(secili('GET', `${ST}/takvim`).map((c) => c.sorgu)).toEqual(['?kapsam=abd,tr,spirituel', '?kapsam=tr,spirituel', '?kapsam=spirituel']);
  });

  test('a chart row opens its card; a niche chip there closes it and shows the niche’s actions; follow adds the niche', async () => {
    const { secili } = kur();
    ciz(<SaticiTakvimi />);
    await yuklendi();
    // The date after the name picks the chart row; the card shows the name without it.
    bas(dugme(/noel tr · 24 Ara/));
    expect(kimlikVar('takvim-secili-kart')).toBe(true);
    // the chart's card follows the list's, so its chip is the second of the name
    bas(dugmeler('ugly sweater')[1]!);
    // The niche replaces the row as the selection. The actions used next belong to the list's
    // card, which has the same occasion id.
    expect(kimlikVar('takvim-secili-kart')).toBe(false);
    bas(dugme(m('tkArastir')));
    expect(mockRota.push).toHaveBeenCalledWith('/magaza/satici/arastir?kelime=ugly%20sweater');
    bas(dugme(m('tkTasarla')));
    // The brief takes the English name, "noel en", although the page is in Turkish.
    expect(mockRota.push).toHaveBeenLastCalledWith(`/magaza/satici/tasarla?fikir=${encodeURIComponent(m('tkTasarlaBrief', { nis: 'ugly sweater', etkinlik: 'noel en' }))}`);
    bas(dugme(m('tkTakipEt')));
    await olunca(() => metinVar(m('tkTakipEklendi', { k: 'ugly sweater' })));
    expect(secili('POST', `${ST}/takip`).map((c) => c.govde)).toEqual([{ tur: 'kelime', deger: 'ugly sweater' }]);
    // the chip again clears the selection
    bas(dugme('ugly sweater'));
    expect(dugmeVar(m('tkTakipEt'))).toBe(false);
  });

  test('a failed load shows the general text and no card; nothing current shows the empty line', async () => {
    kur({ status: 500, body: {} });
    const ilk = ciz(<SaticiTakvimi />);
    await olunca(() => metinVar(m('hataGenel')));
    expect(kimlikVar('takvim-simdi')).toBe(false);
    // The first page is removed so that the queries below see the second one alone.
    ilk.kaldir();
    // The planning phase has no rank, so the list is empty, while the chart keeps its row because
    // the date lies inside the window.
    kur(yanit([etk('sakin', { faz: 'planlama' })]));
    ciz(<SaticiTakvimi />);
    await yuklendi();
    expect(metinVar(m('tkSimdiYok'))).toBe(true);
    expect(kimlikVar('takvim-satir-sakin')).toBe(true);
  });

  test('in German: the English texts with Turkish names and dates', async () => {
    kur();
    // German has no texts of its own here, so the English ones are expected. Names follow another
    // rule: anything but English takes `ad`, hence "noel tr".
    const dil = { dil: 'de' as DilKodu, setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
    ciz(
      <LocaleContext.Provider value={dil}>
        <SaticiTakvimi />
      </LocaleContext.Provider>,
      'de',
    );
    await yuklendi();
    expect(metinVar(m('tkSimdi', { n: 3 }, 'en'))).toBe(true);
    expect(metinVar('🎄 noel tr')).toBe(true);
    expect(metinVar(new RegExp(`^24 Ara – 26 Ara · ${m('tkGunKala', { n: 3 }, 'en')}`))).toBe(true);
  });
});
