/*
 * Renders the marketplace detail screen against a fake back end and checks its orders and
 * statistics tabs through visible text, buttons and recorded requests. `kur` installs the answers
 * and has to run before `ciz`, because the screen starts loading when it is drawn. The tab under
 * test comes from the shared `mockRota.params`, which a `beforeEach` in either group sets. After
 * that a test presses or types, waits with `olunca` for the result, and then compares what is on
 * screen or what `secili` recorded.
 */
import type { ReactNode } from 'react';

import type { PazaryeriBaglantisi, PazaryeriSiparisi } from '../../../platform/api/tipler/studyo';
import { arkaUcKur, type Yanit } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, dugmeVar, girdi, kimlik, kimlikVar, metinVar, olunca, secenek, yaz } from '../../../shell/testDestek/ekran';
import { LocaleContext } from '../../../shell/magaza/magaza-dili';
import { ORTAK } from '../../../shell/magaza/ortak';
import { PAZARYERI } from './metinler';
import { SaticiPazaryeriDetay } from './SaticiPazaryeriDetay';

/**
 * Shared by the router mock and the tests. The `mock` prefix matters: Jest lifts `jest.mock` calls
 * above the imports and lets their factories refer to outer variables only when the names start
 * that way.
 */
const mockRota: { params: Record<string, string>; replace: jest.Mock; setParams: jest.Mock } = { params: {}, replace: jest.fn(), setParams: jest.fn() };
// The members are functions that read `mockRota` when called, not when the factory runs. The
// factory can run during the imports, before `mockRota` has its value, and the late read also lets
// `beforeEach` swap `params` for a new object.
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  useLocalSearchParams: () => mockRota.params,
  router: { replace: (...a: unknown[]) => mockRota.replace(...a), setParams: (...a: unknown[]) => mockRota.setParams(...a) },
}));
// The page frame is reduced to its children, so the tests need nothing that the real frame depends
// on.
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
jest.mock('../dis-adres', () => ({ arkaUcAdresiniAc: jest.fn(() => true) }));

/**
 * Gives the Turkish text of a key, or the key itself when there is no such text. A placeholder is
 * replaced only if `d` has its name: with `{ n: 9 }`, "{n} / {x}" becomes "9 / {x}".
 */
const m = (k: string, d: Record<string, string | number> = {}) => (PAZARYERI[k]?.tr ?? k).replace(/\{(\w+)\}/g, (b, ad: string) => (ad in d ? String(d[ad]) : b));
const B = '/api/magaza/pazaryeri/satici/baglantilar';

/**
 * The capabilities are the only part that varies between tests; they decide, for example, whether
 * an order offers the cargo entry.
 */
const baglanti = (yetenekler: PazaryeriBaglantisi['yetenekler']): PazaryeriBaglantisi => ({
  id: '7', pazaryeri: 'trendyol', pazaryeri_ad: 'Trendyol', etiket: 'TY', durum: 'aktif', yetenekler,
});
/**
 * The defaults describe a paid, unshipped order of 150 TRY without lines. `ek` is spread last, so
 * a test states only the fields in which its order differs.
 */
const siparis = (no: string, ek: Partial<PazaryeriSiparisi> = {}): PazaryeriSiparisi => ({
  id: no, dis_siparis_id: no, odendi: true, kargolandi: false, toplam: 150, para_birimi: 'TRY', kalemler: [], ...ek,
});

/**
 * `cevaplar` is spread after the defaults, so a test can replace the connection or the exchange
 * rate answer by using the same key. An answer may be a single reply, a list used up in order, or
 * a function that picks the reply from the query.
 */
function kur(yetenekler: PazaryeriBaglantisi['yetenekler'], cevaplar: Record<string, Yanit | Yanit[] | ((c: { sorgu: string }) => Yanit)> = {}) {
  return arkaUcKur({
    [`GET ${B}/7`]: { body: { baglanti: baglanti(yetenekler), ayar_alanlari: [], kimlik_alanlari: [] } },
    'GET /api/magaza/pazaryeri/kur': { body: { kur: 40, kaynak: 'tcmb' } },
    ...cevaplar,
  } as Parameters<typeof arkaUcKur>[0]);
}

// The mock outlives a single test, so its recorded calls are emptied here. `params` needs no reset
// at this level because both groups assign it themselves.
beforeEach(() => {
  mockRota.setParams.mockClear();
});

describe('the orders tab', () => {
  beforeEach(() => {
    mockRota.params = { id: '7', sekme: 'siparisler' };
  });

  // S1 and S2 are opposites: shipping of 0 against 30, lira against dollars. In S1 the empty `boy`
  // must vanish from the parentheses, and the poster's own USD must win over the order's TRY.
  test('order lines: options in parentheses only when there are some, the shipping amount only above 0, lira as lira', async () => {
    kur(
      { siparisCek: true, kargoBildir: true },
      {
        [`GET ${B}/7/siparisler`]: {
          body: {
            son_senk_at: null,
            rows: [
              siparis('S1', {
                kargo_tutar: 0,
                kalemler: [
                  { ad: 'Kupa', secenekler: { renk: 'Mavi', boy: '' }, adet: 2, birimFiyat: 50 },
                  { ad: 'Poster', secenekler: {}, adet: 1, birimFiyat: 12.5, paraBirimi: 'USD' },
                ],
                alici: { ad: 'Ayşe', email: 'a@x.example', adres: 'Çiçek Sk. 1', sehir: 'İzmir', ulke: 'TR' },
              }),
              siparis('S2', { kargo_tutar: 30, para_birimi: 'USD', toplam: 80, odendi: false }),
            ],
          },
        },
      },
    );
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => kimlikVar('siparis-S1'));
    // The line shows quantity times unit price: 2 × 50 gives ₺100,00. The decimal comma follows
    // the Turkish screen language, which is why the dollar amount below has one too.
    expect(metinVar('• Kupa (Mavi) × 2 — ₺100,00')).toBe(true);
    expect(metinVar('• Poster × 1 — $12,50')).toBe(true);
    expect(metinVar(`${ORTAK.toplam.tr}: ₺150,00`)).toBe(true);
    // Shipping is printed beside the total in the order's currency and is not added to it: the
    // total stays at 80.
    expect(metinVar(`${ORTAK.toplam.tr}: $80,00 (${m('kargoUcreti')} $30,00)`)).toBe(true);
    expect(metinVar(`📍 ${m('alici')}: Ayşe · a@x.example`)).toBe(true);
    expect(metinVar('Çiçek Sk. 1, İzmir, TR')).toBe(true);
    expect(metinVar(m('senkYok'))).toBe(true);
  });

  // The first row meets all the conditions for the cargo entry; each later row breaks exactly one
  // of them, so a failing row names the condition that was lost.
  test.each([
    ['a paid, unshipped order of a cargo-reporting connection', { siparisCek: true, kargoBildir: true }, {}, true],
    ['a shipped one', { siparisCek: true, kargoBildir: true }, { kargolandi: true }, false],
    ['an unpaid one', { siparisCek: true, kargoBildir: true }, { odendi: false }, false],
    ['a connection without cargo reports', { siparisCek: true }, {}, false],
  ])('%s: cargo entry %p', async (_ad, yetenekler, ek, var_) => {
    kur(yetenekler, { [`GET ${B}/7/siparisler`]: { body: { rows: [siparis('S1', ek)] } } });
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => kimlikVar('siparis-S1'));
    expect(dugmeVar(`${m('kargoGir')} · #S1`)).toBe(var_);
  });

  test('cargo: a firm alone is refused; a failed report keeps the form and values; the number goes encoded in the path', async () => {
    // The order number contains a slash, a space and a hash on purpose. Encoded it is
    // `A%2F1%20%232`; left raw, the slash would split the path and the hash would begin a
    // fragment.
    const YOL = `${B}/7/siparisler/${encodeURIComponent('A/1 #2')}/kargo`;
    const { secili } = kur(
      { siparisCek: true, kargoBildir: true },
      {
        [`GET ${B}/7/siparisler`]: { body: { rows: [siparis('A/1 #2', { kargo: { firma: 'Aras', takipNo: null } })] } },
        [`PATCH ${YOL}`]: [{ status: 502, body: {} }, { body: { ok: true } }],
      },
    );
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => kimlikVar('siparis-A/1 #2'));
    bas(dugme(`${m('kargoGir')} · #A/1 #2`));
    // The form opens with the firm already stored on the order. The tracking number is null there,
    // so the first press has a firm alone and must stop before any request.
    expect(girdi(m('phKargoFirmasi'))).toBe('Aras');
    bas(dugme(m('kargoyaVerdim')));
    await olunca(() => metinVar(m('kargoZorunlu')));
    expect(secili('PATCH', YOL)).toHaveLength(0);
    yaz(m('phTakipNo'), ' tr123 ');
    bas(dugme(m('kargoyaVerdim')));
    await olunca(() => metinVar(m('kargoBildirilemedi')));
    // The field keeps its spaces after the failure, which shows that trimming applies to the
    // request body and not to what the seller typed.
    expect(girdi(m('phTakipNo'))).toBe(' tr123 ');
    bas(dugme(m('kargoyaVerdim')));
    await olunca(() => metinVar(m('kargoBildirildi')));
    // Two identical bodies prove that the retry after the 502 sent the same values without
    // anything being typed again.
    expect(secili('PATCH', YOL).map((c) => c.govde)).toEqual([
      { kargo_firma: 'Aras', kargo_takip_no: 'tr123' },
      { kargo_firma: 'Aras', kargo_takip_no: 'tr123' },
    ]);
    expect(dugmeVar(m('kargoyaVerdim'))).toBe(false);
    // The second GET is the reload that follows a successful report; the first was the load on
    // opening.
    await olunca(() => secili('GET', `${B}/7/siparisler`).length === 2);
  });

  test('the orders error stays until a sync starts; only the newest filter\'s answer counts; a failed sync keeps the list', async () => {
    // Holds the resolver of the pending filter's answer, so the test decides when that answer
    // arrives.
    let bekleyen: ((y: Yanit) => void) | null = null;
    const { secili } = kur(
      { siparisCek: true },
      {
        // The current request is already recorded when this function runs, so a count of 1 means
        // the very first load, which fails. Any later unfiltered load would bring H1, making an
        // unwanted reload visible.
        [`GET ${B}/7/siparisler`]: (c: { sorgu: string }) => {
          if (c.sorgu === '?durum=bekleyen') return new Promise<Yanit>((ok) => (bekleyen = ok)) as never;
          if (c.sorgu === '?durum=kargolanan') return { body: { rows: [siparis('K1')] } };
          return secili('GET', `${B}/7/siparisler`).length === 1 ? { status: 500, body: { error: 'Pazaryeri yanıt vermedi' } } : { body: { rows: [siparis('H1')] } };
        },
        [`POST ${B}/7/siparisler/senkron`]: { status: 503, body: {} },
      },
    );
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => metinVar('Pazaryeri yanıt vermedi'));
    bas(secenek(m('filtreBekleyen')));
    // Without this wait the next filter could be chosen before the request exists, and there would
    // be no resolver to call later.
    await olunca(() => bekleyen !== null);
    bas(secenek(m('filtreKargolanan')));
    await olunca(() => kimlikVar('siparis-K1'));
    // K1 loaded successfully, yet the first error is still shown: a good filter answer does not
    // clear it.
    expect(metinVar('Pazaryeri yanıt vermedi')).toBe(true);
    // The older filter answers only now, after the newer one is on screen. B1 must be dropped, or
    // the list would no longer match the chosen filter.
    (bekleyen as unknown as (y: Yanit) => void)({ body: { rows: [siparis('B1')] } });
    // a sync started after the late answer ends after it; failing, it reloads nothing
    bas(dugme(m('senkronla')));
    await olunca(() => metinVar(m('senkronYapilamadi')));
    expect(metinVar('Pazaryeri yanıt vermedi')).toBe(false);
    expect(kimlikVar('siparis-K1')).toBe(true);
    expect(kimlikVar('siparis-B1')).toBe(false);
    // Exactly three loads, one per filter choice including the opening one; the failed sync added
    // none.
    expect(secili('GET', `${B}/7/siparisler`).map((c) => c.sorgu)).toEqual(['', '?durum=bekleyen', '?durum=kargolanan']);
  });
});

describe('the statistics tab', () => {
  beforeEach(() => {
    mockRota.params = { id: '7', sekme: 'istatistik' };
  });

  // The figures are chosen to show formatting: 4.75 must round to 4.8, and 1234.5 needs both a
  // thousands separator and a second decimal. Other figures are left out so that "—" has a place
  // to appear.
  const ISTATISTIK = {
    son_senk_at: '2026-05-01T10:00:00Z',
    dis: { aktif_ilan: 12, puan: 4.75 },
    yerel: { siparis_7g: 2, ciro_30g: 1234.5, para_birimi: 'TRY', en_cok_satan: [{ ad: 'Kupa', adet: 9 }] },
    eslesme: { gonderilen: 3 },
  };

  test.each(['tr', 'en'] as const)('loaded once, refreshed fresh, the rating with one decimal and "—" for what is missing (%s)', async (dil) => {
    const { secili } = kur({ istatistik: true, siparisCek: true }, { [`GET ${B}/7/istatistik`]: { body: ISTATISTIK }, [`GET ${B}/7/siparisler`]: { body: { rows: [] } } });
    // The setters do nothing, so the language stays fixed for the whole run. `ciz` receives the
    // same `dil` on the next line.
    const deger = { dil, setDil: () => {}, toggleDil: () => {}, setDilAdresleri: () => {} };
    ciz(<LocaleContext.Provider value={deger}><SaticiPazaryeriDetay /></LocaleContext.Provider>, dil);
    await olunca(() => metinVar('4.8'));
    expect(metinVar('12')).toBe(true);
    expect(metinVar(dil === 'tr' ? '₺1.234,50' : '₺1,234.50')).toBe(true);
    expect(metinVar(`1. Kupa — ${(PAZARYERI.adetKisa?.[dil] ?? '').replace('{n}', '9')}`)).toBe(true);
    expect(metinVar('—')).toBe(true);
    bas(kimlik('sekme-siparisler'));
    await olunca(() => kimlikVar('icerik-siparisler'));
    bas(kimlik('sekme-istatistik'));
    await olunca(() => metinVar('4.8'));
    // Leaving the tab and coming back shows the figures again with still one request, and that one
    // has an empty query.
    expect(secili('GET', `${B}/7/istatistik`).map((c) => c.sorgu)).toEqual(['']);
    bas(dugme(PAZARYERI.yenile![dil]));
    await olunca(() => secili('GET', `${B}/7/istatistik`).length === 2);
    // Only the refresh button adds `?taze=1`; the load on opening goes without it.
    expect(secili('GET', `${B}/7/istatistik`)[1]?.sorgu).toBe('?taze=1');
  });

  // The two replies are used in order: the first visit gets the 500, the return visit gets a body
  // with `dis: null` and no local figures.
  test('a failed first load tries again on the next visit; a marketplace without figures says so', async () => {
    const { secili } = kur(
      { istatistik: true, siparisCek: true },
      { [`GET ${B}/7/istatistik`]: [{ status: 500, body: {} }, { body: { dis: null } }], [`GET ${B}/7/siparisler`]: { body: { rows: [] } } },
    );
    ciz(<SaticiPazaryeriDetay />);
    await olunca(() => metinVar(m('hataIstatistik')));
    bas(kimlik('sekme-siparisler'));
    await olunca(() => kimlikVar('icerik-siparisler'));
    bas(kimlik('sekme-istatistik'));
    await olunca(() => metinVar(m('disYok')));
    // Two requests here, against one after a successful load in the test above: a failure does not
    // count as loaded.
    expect(secili('GET', `${B}/7/istatistik`)).toHaveLength(2);
    expect(metinVar(m('veriYok'))).toBe(true);
  });
});
