/*
 * Checks the calendar's calculations without drawing anything, on dates fixed around 20 November
 * 2026. The first group follows occasions through the moon filter into the sorted "now" list and
 * the moon card, and covers the scope chips. The second builds one window and tests positions,
 * month marks, rows and bars against it, mostly at the edges where a day more or less changes the
 * result.
 */
import type { TakvimEtkinligi } from '../../../platform/api/tipler/studyo';
import { ayIsaretleri, ayKarti, cubuklar, grafikSatirlari, kapsamDegistir, konum, oyundakiler, pencere, simdikiler } from './hesap';

const GUN = 86_400_000;
const etk = (id: string, ek: Partial<TakvimEtkinligi> = {}): TakvimEtkinligi => ({
  id, ad: id, adEn: id, ikon: '', tarih: '2026-12-24', bitis: '2026-12-24', faz: 'planlama',
  fazTarihleri: { arastirma: '2026-10-01', ilan: '2026-11-01', aktif: '2026-12-01', kesim: '2026-12-15' },
  gunKala: 10, sonSiparis: '2026-12-15', kapsam: 'abd', nisler: [], not: '', dogrula: false, ...ek,
});
/**
 * The window shared by the chart tests: 10 November 2026 to 20 November 2027, 375 days, so one day
 * is about 0.27 percent.
 */
const P = pencere('2026-11-20')!;
const ms = (gun: string) => Date.parse(`${gun}T00:00:00Z`);
const ids = (l: TakvimEtkinligi[]) => l.map((e) => e.id);

describe('the occasions in play and the "now" list', () => {
  // Deliberately unsorted: `kesim-9` has the most days left among the ranked ones, `aktif-1` and
  // `aktif-1b` tie, and `planlama` and `gecti` have no rank.
  const LISTE = [
    etk('aktif-3', { faz: 'aktif', gunKala: 3 }),
    etk('yeniay-1', { faz: 'aktif', gunKala: 0 }),
    etk('kesim-9', { faz: 'kesim', gunKala: 9 }),
    etk('planlama', { faz: 'planlama' }),
    etk('burc-koc', { faz: 'ilan', gunKala: 1 }),
    etk('gecti', { faz: 'gecti' }),
    etk('aktif-1', { faz: 'aktif', gunKala: 1 }),
    etk('suruyor', { faz: 'suruyor', gunKala: -2 }),
    etk('aktif-1b', { faz: 'aktif', gunKala: 1 }),
  ];

  test('moon events are dropped while the switch is off, and only they', () => {
    expect(ids(oyundakiler(LISTE, false))).not.toContain('yeniay-1');
    // One fewer, not two: the sign event `burc-koc` isn't a moon event and stays.
    expect(oyundakiler(LISTE, false)).toHaveLength(LISTE.length - 1);
    expect(oyundakiler(LISTE, true)).toHaveLength(LISTE.length);
  });

  test('cut-off first, then by phase rank and days left; equal ones keep their order', () => {
    // Running comes last despite its -2 days, because days are compared only within one phase.
    expect(ids(simdikiler(oyundakiler(LISTE, false)))).toEqual(['kesim-9', 'aktif-1', 'aktif-1b', 'aktif-3', 'burc-koc', 'suruyor']);
    // With zero days left, the moon event leads the active ones but stays behind the cut-off.
    expect(ids(simdikiler(oyundakiler(LISTE, true)))).toEqual(['kesim-9', 'yeniay-1', 'aktif-1', 'aktif-1b', 'aktif-3', 'burc-koc', 'suruyor']);
  });

  test('the moon card holds at most 14, in the back end’s order', () => {
    // The ids alternate between both moon prefixes. The leading `x` below shows that the limit
    // counts after filtering.
    const aylar = Array.from({ length: 20 }, (_, i) => etk(`${i % 2 ? 'dolunay' : 'yeniay'}-${i}`));
    expect(ids(ayKarti([etk('x'), ...aylar]))).toEqual(ids(aylar.slice(0, 14)));
  });

  test('a scope chip removes an active scope and adds an inactive one at the end', () => {
    expect(kapsamDegistir(['abd', 'tr', 'spirituel'], 'tr')).toEqual(['abd', 'spirituel']);
    expect(kapsamDegistir(['abd', 'spirituel'], 'tr')).toEqual(['abd', 'spirituel', 'tr']);
    // The last scope may be removed too; an empty choice is valid.
    expect(kapsamDegistir(['abd'], 'abd')).toEqual([]);
  });
});

describe('the chart', () => {
  test('the window runs from ten days before today to 365 after', () => {
    expect(P.bas).toBe(ms('2026-11-10'));
    expect(P.son).toBe(ms('2026-11-20') + 365 * GUN);
    // Today is 10 days into 375, about 2.67 percent.
    expect(konum(P.bugun, P)).toBeCloseTo((10 / 375) * 100, 10);
    // Moments outside the window are held at its edges.
    expect([konum(0, P), konum(P.son + GUN, P)]).toEqual([0, 100]);
    expect(pencere('bozuk')).toBeNull();
  });

  test('month marks start with the month after the window starts and stop before its end', () => {
    const isaretler = ayIsaretleri(P);
    // 1 November lies before the window's start, so the marks begin a month later; 1 December 2027
    // would be past its end.
    expect(isaretler[0]).toBe(ms('2026-12-01'));
    expect(isaretler[isaretler.length - 1]).toBe(ms('2027-11-01'));
    expect(isaretler).toHaveLength(12);
  });

  test('moon and sign events and anything beyond the window get no row; an old one a row without bars', () => {
    const eski = etk('eski', { tarih: '2026-01-01', bitis: '2026-01-01', fazTarihleri: { arastirma: '2025-10-01', ilan: '2025-11-01', aktif: '2025-12-01', kesim: '2025-12-20' } });
    // The window ends on 20 November 2027: `sinirda` starts exactly then and keeps its row, `uzak`
    // starts a day later and loses it.
    const LISTE = [etk('a'), etk('yeniay-1'), etk('dolunay-1'), etk('burc-koc'), etk('uzak', { tarih: '2027-11-21', bitis: '2027-11-21' }), etk('sinirda', { tarih: '2027-11-20' }), eski];
    expect(ids(grafikSatirlari(LISTE, P))).toEqual(['a', 'sinirda', 'eski']);
    // All its phases end before the window, so both ends of each bar are clamped to 0 and the bars
    // have no width.
    expect(cubuklar(eski, P)).toEqual([]);
  });

  test('a one-day occasion has no running bar and its cut-off ends with its day', () => {
    // the research phase began before the window: its bar starts at the left edge
    const b = cubuklar(etk('tek', { fazTarihleri: { arastirma: '2026-10-01', ilan: '2026-11-15', aktif: '2026-12-01', kesim: '2026-12-15' } }), P);
    expect(b.map((c) => c.faz)).toEqual(['arastirma', 'ilan', 'aktif', 'kesim']);
    expect(b[0]!.bas).toBe(0);
    // The day itself is included, so the bar ends at midnight after the 24th: 45 days of 375, or
    // 12 percent.
    expect(b[3]!.son).toBeCloseTo(konum(ms('2026-12-25'), P), 10);
  });

  test('24 to 26 December runs over the 25th and the 26th', () => {
    const c = cubuklar(etk('uc', { bitis: '2026-12-26' }), P).find((o) => o.faz === 'suruyor');
    // The 24th belongs to the cut-off bar. Running starts at 12 percent and ends at the midnight
    // after the 26th, 47 days in, about 12.53 percent.
    expect(c).toEqual({ faz: 'suruyor', bas: konum(ms('2026-12-25'), P), son: konum(ms('2026-12-27'), P) });
  });
});
