/*
 * Renders four sections of the chart result and checks what a reader sees: element bars, branch
 * interactions, luck periods and the 2027 curve. Charts come from a test builder, while two engine
 * functions are wrapped in mocks so that a test can dictate their result or make them throw.
 * Date.now is pinned where the current period matters. Spies and mocks are cleared after each
 * test, so every test that depends on a dictated result has to set its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { baziEtkilesimleriBul, baziYilZamanlama, type BaziYilZamanlamasi } from '../../engines/bazi';
import { testDonemSeti, testHaritasi } from '../../engines/bazi-analysis/test-haritasi';
import { ElementGrafigi } from './ElementGrafigi';
import { Etkilesimler } from './Etkilesimler';
import { SansDonemleri } from './SansDonemleri';
import { YilEgrisi2027 } from './YilEgrisi2027';

jest.mock('expo-router', () => ({ Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a> }));
// The rest of the engine stays real, which the interactions test relies on when it calls
// baziEtkilesimleriBul. Only the yearly timing and the favourable-element rule become mocks, at
// first passing calls through to the real functions.
jest.mock('../../engines/bazi', () => {
  const asil = jest.requireActual('../../engines/bazi');
  return { ...asil, baziYilZamanlama: jest.fn(asil.baziYilZamanlama), baziFaydaliElementler: jest.fn(asil.baziFaydaliElementler) };
});

/**
 * Fetches the very mock that the factory above created, so setting a result here changes what
 * importers of this module get.
 */
const { baziFaydaliElementler } = jest.requireMock('../../engines/bazi') as { baziFaydaliElementler: jest.Mock };
const zamanlama = jest.mocked(baziYilZamanlama);
/**
 * Reads inline style only; values that come from a stylesheet class need getComputedStyle.
 */
const stil = (id: string) => screen.getByTestId(id).style;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  zamanlama.mockReset();
  baziFaydaliElementler.mockReset();
});

describe('ElementGrafigi', () => {
  // The shares add up to 100 and include a zero and a fraction. No hour is given, which is what
  // brings up the three-pillar note.
  const h = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], yuzdeler: { ahsap: 40, ates: 0, toprak: 33.3, metal: 20, su: 6.7 } });

  test('bars, percentages, label and the hour note', () => {
    // Metal is put in both lists on purpose: the favourable mark must win, while Su, in neither
    // list, gets no mark.
    baziFaydaliElementler.mockReturnValue({ faydaliElementler: ['toprak', 'metal'], zorlayiciElementler: ['metal', 'ates'] });
    render(<ElementGrafigi sonuc={h} />);
    // Ahşap has 40% yet fills the full width, so bars are measured against the largest share and
    // not against 100. A share of zero still keeps a 2% stub.
    expect(stil('cubuk-ahsap').width).toBe('100%');
    expect(stil('cubuk-ates').width).toBe('2%');
    expect(screen.getByText('%0')).toBeTruthy();
    expect(screen.getByText('%33,3')).toBeTruthy();
    const etiket = screen.getByRole('img').getAttribute('aria-label')!;
    expect(etiket).toContain('Toprak yüzde 33,3, Metal yüzde 20');
    expect(etiket).toMatch(/Seni besleyen elementler: Toprak, Metal\.$/);
    expect(screen.getByTestId('isaret-metal').textContent).toBe('seni besler');
    expect(screen.getByTestId('isaret-ates').textContent).toBe('dengelenmesi iyi gelir');
    expect(screen.queryByTestId('isaret-su')).toBeNull();
    expect(screen.getByText('Saat bilinmediği için yüzdeler üç sütunla (altı karakter) hesaplandı.')).toBeTruthy();
  });

  test('a throwing rule falls back to the chart lists; with an hour there is no note', () => {
    // When the rule throws, the marks must come from the lists stored in the chart's own denge,
    // here Su and Ahşap.
    baziFaydaliElementler.mockImplementation(() => {
      throw new Error('iklim');
    });
    const saatli = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], saat: [1, 7], denge: { faydaliElementler: ['su'], zorlayiciElementler: ['ahsap'] } });
    render(<ElementGrafigi sonuc={saatli} />);
    expect(screen.getByTestId('isaret-su').textContent).toBe('seni besler');
    expect(screen.getByTestId('isaret-ahsap').textContent).toBe('dengelenmesi iyi gelir');
    expect(screen.queryByText(/^Saat bilinmediği/)).toBeNull();
  });
});

describe('Etkilesimler', () => {
  test('favourable first; the arrow only on combinations; 申子辰 with its positions', () => {
    // Branches are numbered from 子 as 0, so 8, 0 and 4 are 申, 子 and 辰, the water trio. The 未 at 7
    // adds other relations, which is why the trio is searched for among the rows below.
    const liste = baziEtkilesimleriBul([
      { konum: 'yil', dal: 4 },
      { konum: 'ay', dal: 7 },
      { konum: 'gun', dal: 8 },
      { konum: 'saat', dal: 0 },
    ]);
    // The clash is listed first so that the sort has work to do: the combination must move to the
    // top, while clash and harm keep their order. The positions a-gun and b-gun have no label of
    // their own and must appear as they are.
    const karma = [
      { tur: 'catisma', karakter: '冲', ad: 'çatışma', konumlar: ['yil', 'ay'], dallar: '子午' },
      { tur: 'altiliBirlesim', karakter: '六合', ad: 'Altılı birleşim', konumlar: ['yil', 'gun'], dallar: '子丑', element: 'toprak' },
      { tur: 'zarar', karakter: '害', ad: 'Zarar', konumlar: ['a-gun', 'b-gun'], dallar: '子未' },
    ] as const;
    const { rerender } = render(<Etkilesimler etkilesimler={karma} />);
    const satirlar = () => screen.getAllByTestId('etkilesim').map((r) => r.textContent);
    expect(satirlar().map((t) => t?.slice(0, 2))).toEqual(['子丑', '子午', '子未']);
    expect(screen.getByText('Altılı birleşim → Toprak')).toBeTruthy();
    expect(screen.getByText('Çatışma')).toBeTruthy();
    expect(screen.getByText('a-gun · b-gun')).toBeTruthy();

    rerender(<Etkilesimler etkilesimler={liste} />);
    const uclu = screen.getAllByTestId('etkilesim').find((r) => r.textContent?.startsWith('申子辰'))!;
    expect(within(uclu).getByText('Üçlü birleşim → Su')).toBeTruthy();
    // Positions follow the characters of the trio, 申 on the day, 子 on the hour, 辰 on the year, and
    // not the order of the pillars.
    expect(within(uclu).getByText('Gün · Saat · Yıl')).toBeTruthy();
  });

  test('an empty list shows the default text under the description; a heading replaces only the heading', () => {
    render(<Etkilesimler etkilesimler={[]} baslik="Dallarınız" />);
    // The heading is upper-cased the Turkish way, where ı becomes I.
    expect(screen.getByRole('heading').textContent).toBe('DALLARINIZ');
    expect(screen.getByText(/^Dallar birbirini destekleyebilir/)).toBeTruthy();
    expect(screen.getByText(/^Dalların arasında belirgin bir birleşim ya da çatışma yok/)).toBeTruthy();
  });
});

describe('SansDonemleri', () => {
  const yilMs = (y: number) => Date.UTC(y, 5, 1);
  // Builds three periods starting ten years apart, each on 1 June. A start age of 3.17 is 3 years
  // and 2 months, as 2/12 is about 0.17.
  const set = (cins: 'kadin' | 'erkek', ilk: number) => ({
    ...testDonemSeti(cins, 7, [0, 1, 2].map((i) => [10 + i, yilMs(ilk + 10 * i)] as const)),
    baslangicYasi: { yil: 3, ay: 2, gun: 0, ondalik: 3.17 },
    yon: cins === 'erkek' ? ('geri' as const) : ('ileri' as const),
  });
  // Holds both directions and no sex, the case in which the section offers tabs.
  const ikiYon = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], sansDonemleri: { erkek: set('erkek', 1995), kadin: set('kadin', 1993) } });

  async function goster(simdi: number, sonuc = ikiYon, yon: 'kadin' | 'erkek' = 'kadin') {
    jest.spyOn(Date, 'now').mockReturnValue(simdi);
    const onYon = jest.fn();
    const r = render(<SansDonemleri sonuc={sonuc} yon={yon} onYon={onYon} />);
    // An empty async act lets updates that are still pending after the first render settle before
    // anything is read.
    await act(async () => {});
    return { onYon, ...r };
  }

  test('before the first period: nothing marked or dimmed, the closing sentence', async () => {
    // The first start in this set is June 1993, so 1992 lies before every period.
    await goster(yilMs(1992));
    expect(screen.queryByText('ŞU AN')).toBeNull();
    expect(screen.getByTestId('sans-bilgi').textContent).toBe(
      'Yön: ileri · İlk dönemin yaklaşık 3 yaş 2 ay civarında başlar. Saat bilinmediği için başlangıç yaşı birkaç ay oynayabilir. Henüz ilk dönemin başlamadı; şu an doğum ayının sütunu etkin.',
    );
    expect(stil('donem-1').opacity).toBe('');
  });

  test('after the last start: the last is marked, the rest dimmed; the tabs call onYon', async () => {
    // The starts are 1993, 2003 and 2013. By 2030 the third period's labelled end, 2023, has
    // passed, yet it stays marked because no later one has begun.
    const { onYon } = await goster(yilMs(2030));
    expect(within(screen.getByTestId('donem-3')).getByText('ŞU AN')).toBeTruthy();
    expect(screen.getByTestId('donem-3').textContent).toContain('2013–2023');
    expect(getComputedStyle(screen.getByTestId('donem-1')).opacity).toBe('0.6');
    fireEvent.click(screen.getByRole('tab', { name: 'Erkek yönüyle' }));
    expect(onYon).toHaveBeenCalledWith('erkek');
    // The year stem of the chart is index 6, counted from 0, which is Yang Metal.
    expect(screen.getByText(/Senin yıl gökün Yang Metal\.$/)).toBeTruthy();
  });

  test('a chart with a sex has no tabs and shows its own record whatever yon says', async () => {
    // Only the record for erkek exists, so following the yon passed in would find nothing to show.
    const erkek = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], cinsiyet: 'erkek', sansDonemleri: { erkek: set('erkek', 1995) } });
    await goster(yilMs(2000), erkek, 'kadin');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('sans-bilgi').textContent).toMatch(/^Yön: geri/);
  });

  test('a start just after midnight on 1 January east of UTC counts in the year before', async () => {
    // 21:30 UTC on 31 December 2000 is already 00:30 on 1 January 2001 at UTC+3. The label must
    // still begin with 2000, and the ages 3.17 and 13.17 are cut to 3 and 13.
    const seti = { ...set('kadin', 2000), donemler: set('kadin', 2000).donemler.map((d, i) => (i === 0 ? { ...d, baslangicTarihi: Date.UTC(2000, 11, 31, 21, 30), baslangicYasi: 3.17, bitisYasi: 13.17 } : d)) };
    await goster(0, testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11], cinsiyet: 'kadin', sansDonemleri: { kadin: seti } }));
    expect(screen.getByTestId('donem-1').textContent).toContain('2000–2010');
    expect(screen.getByTestId('donem-1').textContent).toContain('Yaş 3–13');
  });
});

describe('YilEgrisi2027', () => {
  const chart = testHaritasi({ yil: [6, 6], ay: [8, 6], gun: [7, 11] });
  // Builds twelve months that each start at 22:30 UTC on the 3rd, which is 01:30 on the 4th at
  // UTC+3, so a label made in UTC would show the wrong day. Month 1 starts in February, and
  // Date.UTC carries month 12 over into January 2028. The cast is needed because the object holds
  // only part of the full type.
  function sahte(yilSkor: number, aySkor: (ay: number) => number): BaziYilZamanlamasi {
    const aylar = Array.from({ length: 12 }, (_, i) => ({
      ay: i + 1,
      baslangic: new Date(Date.UTC(2027, 1 + i, 3, 22, 30)),
      bitis: new Date(Date.UTC(2027, 2 + i, 5, 12)),
      skorlar: { genel: { deger: aySkor(i + 1) } },
    }));
    return {
      yil: 2027,
      sutun: { karakter: '丁未', ad: 'Yin Ateş Keçi' },
      skorlar: { genel: { deger: yilSkor, etiketAd: 'Sabır isteyen' } },
      aylar,
      enIyiAylar: { genel: [1, 2] },
      dikkatAylari: { genel: [12, 11] },
    } as unknown as BaziYilZamanlamasi;
  }

  test('a low year, marks, bar heights, UTC+3 labels and the boxes', () => {
    // Months 3 and 4 take the two extremes, 0 and 100, and the others sit at 50.
    zamanlama.mockReturnValue(sahte(44, (a) => (a === 3 ? 0 : a === 4 ? 100 : 50)));
    render(<YilEgrisi2027 sonuc={chart} yon="erkek" />);
    // The chart has no sex of its own, so the direction from the yon prop is what reaches the
    // engine.
    expect(zamanlama).toHaveBeenCalledWith(chart, 2027, { cinsiyet: 'erkek' });
    expect(screen.getByRole('heading').textContent).toBe('2027 YIL EĞRİN (GENEL)');
    expect(screen.getByTestId('yil-dusuk-notu')).toBeTruthy();
    expect(screen.getByTestId('ay-deger-1').textContent).toBe('★50');
    expect(screen.getByTestId('ay-deger-12').textContent).toBe('◆50');
    // Opacity ranks the bars: best months full, careful months 0.45, the rest 0.75.
    expect([stil('ay-cubuk-1').opacity, stil('ay-cubuk-12').opacity, stil('ay-cubuk-5').opacity]).toEqual(['1', '0.45', '0.75']);
    // A score of 100 gives 140 px; a score of 0 still gets 5.6 px, 4% of that height, so the bar
    // remains visible. The comparison is approximate because the height is a computed fraction.
    expect(parseFloat(stil('ay-cubuk-3').height)).toBeCloseTo(5.6);
    expect(stil('ay-cubuk-4').height).toBe('140px');
    expect(screen.getByTestId('ay-etiket-1').textContent).toBe('4\nŞub');
    expect(within(screen.getByTestId('en-iyi-aylar')).getByText(/^4 Şubat – 5 Mart$/)).toBeTruthy();
    // The boxes keep the engine's order, 12 before 11, and are not sorted by calendar.
    expect(within(screen.getByTestId('sakin-aylar')).getAllByText(/ – /).map((e) => e.textContent)).toEqual(['4 Ocak – 5 Şubat', '4 Aralık – 5 Ocak']);
    const etiket = screen.getByTestId('yil-egrisi').getAttribute('aria-label')!;
    // The suffix changes with the month's name: 'tan after Şubat, 'dan after Nisan, 'den after
    // Eylül.
    expect(etiket).toMatch(/^2027 genel eğrisi, 12 BaZi ayı: 4 Şubat'tan itibaren 50, 4 Mart'tan itibaren 50, 4 Nisan'dan itibaren 0, 4 Mayıs'tan itibaren 100,/);
    expect(etiket).toContain("4 Eylül'den itibaren");
    expect(etiket).toMatch(/\. Yılın genel skoru 44\.$/);
  });

  test('45 gives no note; a throwing engine leaves no section and no error', () => {
    // Together with the 44 above this fixes the limit: the note appears below 45 and not at 45.
    zamanlama.mockReturnValue(sahte(45, () => 50));
    const { unmount } = render(<YilEgrisi2027 sonuc={chart} yon="kadin" />);
    expect(screen.queryByTestId('yil-dusuk-notu')).toBeNull();
    unmount();
    zamanlama.mockImplementation(() => {
      throw new Error('motor');
    });
    const { container } = render(<YilEgrisi2027 sonuc={chart} yon="kadin" />);
    expect(container.textContent).toBe('');
    // Only the latest warning's first argument is compared, so the error passed along with it may
    // vary.
    expect((console.warn as jest.Mock).mock.calls.at(-1)?.[0]).toBe('[bazi] yıl eğrisi hesaplanamadı');
  });
});
