/*
 * Drives the transit tab through the whole result view, with a fixed clock and charts computed by
 * the real engine functions. Expected rows are rebuilt from the same engine calls the tab relies
 * on, so the tests check which moment is shown and how it is worded, not the astronomy itself. The
 * ephemeris has to be loaded before the charts are computed, and each test has to set the clock
 * before rendering, because the view takes its starting moment at mount. The tests then press
 * period buttons, day chips and rows, and compare the text, the ring labels and the tracked
 * events.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';

import {
  efemerisYukle,
  getNatalV2,
  getPlanetSigns,
  getTransitV1,
  type GezegenKonumu,
  type NatalHaritaKaydi,
} from '../../../engines/astrology';
import { track } from '../../../platform/huni';
import { SonucSekmeleri } from './SonucSekmeleri';
import { gununAcilari, yakinSayisi } from './transit-hesap';

jest.mock('../../../engines/astrology/vsop-seri');
jest.mock('../../../platform/huni', () => ({ track: jest.fn() }));

/**
 * Two charts for the same moment and place. They differ in the last getNatalV2 argument, which is
 * true for the chart without a birth time.
 */
let harita: NatalHaritaKaydi;
let saatsiz: NatalHaritaKaydi;
beforeAll(async () => {
  // Must finish first: the chart functions are synchronous and cannot wait for the series
  // themselves.
  await efemerisYukle();
  harita = getNatalV2(Date.UTC(1988, 6, 23, 4, 45), 41.0082, 28.9784, false);
  saatsiz = getNatalV2(Date.UTC(1988, 6, 23, 4, 45), 41.0082, 28.9784, true);
});
let saat: jest.SpyInstance;
/**
 * Call it before ac(): the selected moment is initialised from Date.now() on the first render, and
 * a later change of the clock would not move it. Until it is called, the spy passes through to the
 * real clock.
 */
const saatKur = (an: number) => saat.mockReturnValue(an);
beforeEach(() => {
  // The track mock is shared by the whole module, so its calls are dropped to keep one test's
  // events out of the next.
  jest.mocked(track).mockClear();
  saat = jest.spyOn(Date, 'now');
});
afterEach(() => saat.mockRestore());

const ac = (h: NatalHaritaKaydi = harita) => render(<SonucSekmeleri kisiAdi="Ada" {...h} ilkSekme="transit" />);
// text queries: role queries walk the whole accessibility tree, which is slow over a drawn wheel
const dugme = (ad: string | RegExp) => fireEvent.click(screen.getByText(ad));
const cipler = () => screen.queryAllByTestId(/^gun-\d+$/);
/**
 * Counts the bodies drawn on the outer ring by their "Ş. " label prefix, leaving out text elements
 * whose fill is none.
 */
const halka = () => [...document.querySelectorAll('text')].filter((t) => t.getAttribute('fill') !== 'none' && t.textContent?.startsWith('Ş. '));
/**
 * A row's textContent joins its separate text elements without a space, which is why the expected
 * strings run the natal name straight into the aspect name.
 */
const gununSatirlari = () => [...screen.getByTestId('gunun-acilari').querySelectorAll('[role="button"]')].map((b) => b.textContent);
/**
 * Rebuilds the closed rows for a given moment. The orb is rounded to one decimal, so 2.34 becomes
 * 23.4, then 23, then 2.3; the trailing ▾ also asserts that the row is not open.
 */
const beklenenSatirlar = (natal: readonly GezegenKonumu[], an: number) =>
  gununAcilari(natal, getPlanetSigns(an), an).map(
    (a) => `${a.transitAdi}${a.transitRetro && !['kuzeyDugum', 'guneyDugum'].includes(a.transitGokCismi) ? ' (R)' : ''} — natal ${a.natalAdi}${a.aciAdi} (orb ${String(Math.round(a.enKucukOrbFarki * 10) / 10)}°) ▾`,
  );

test('"Günlük": no chips or hint, the heading says "Bugünün", the sky is the current moment', () => {
  const simdi = Date.UTC(2028, 2, 5, 8, 30);
  saatKur(simdi);
  ac();
  expect(cipler()).toHaveLength(0);
  expect(screen.queryByText(/gökyüzü gösteriliyor\.$/)).toBeNull();
  expect(screen.getByText('✨ Bugünün gerçek açıları')).toBeTruthy();
  // Matches the rows for 08:30 itself, not for noon of the same day.
  expect(gununSatirlari()).toEqual(beklenenSatirlar(harita.gezegenler, simdi));
  expect(screen.getByText(/^SEÇİLEN GÜNE GÖRE/)).toBeTruthy();
  expect(screen.getByTestId('aktif-evler')).toBeTruthy();
});

// Sunday is the edge case of a Monday-first week: 12 March has to be the last chip after 6 to 11
// March, not the first chip of the following week.
test('"Haftalık" on a UTC Sunday: Monday to Sunday, the Sunday chip selected and dotted', () => {
  saatKur(Date.UTC(2028, 2, 12, 8, 30));
  ac();
  dugme('Haftalık');
  expect(jest.mocked(track)).toHaveBeenLastCalledWith('burc_transit_periyot_degisti', { periyot: 'haftalik' });
  expect(cipler().map((c) => c.textContent)).toEqual(['PZT6', 'SAL7', 'ÇAR8', 'PER9', 'CUM10', 'CMT11', 'PAZ12']);
  const pazar = screen.getByTestId('gun-12');
  expect(pazar.getAttribute('aria-pressed')).toBe('true');
  expect(within(pazar).getByTestId('bugun-noktasi')).toBeTruthy();
  // Searched over the whole screen, so a dot on a second chip would fail here.
  expect(screen.getAllByTestId('bugun-noktasi')).toHaveLength(1);
  expect(screen.getByText('Bugünün gökyüzü gösteriliyor.')).toBeTruthy();
  // the weekly box names the report's first aspect and its peak weekday
  const rapor = getTransitV1(harita.gezegenler, 'haftalik', Date.UTC(2028, 2, 12, 8, 30));
  // The box is expected to name the head of the report's list, so this also relies on the week
  // having at least one aspect.
  const ilk = rapor.anaAcilar[0]!;
  expect(screen.getByText(new RegExp(`^📅 Bu haftanın en güçlü açısı — ${ilk.transitAdi} ile natal ${ilk.natalAdi} arası `))).toBeTruthy();
});

// 2028 is a leap year, so a fixed 28-day February would fail.
test('"Aylık" in February 2028 has 29 chips', () => {
  saatKur(Date.UTC(2028, 1, 10, 8));
  ac();
  dugme('Aylık');
  expect(cipler()).toHaveLength(29);
});

test('another chip shows that day; today\'s chip moves the sky to 12:00 UTC; the active period again resets', () => {
  // Half past midnight is 11.5 hours away from noon, far enough for the orbs of the two moments to
  // differ visibly.
  const simdi = Date.UTC(2028, 2, 5, 0, 30);
  saatKur(simdi);
  ac();
  dugme('Aylık');
  expect(cipler()).toHaveLength(31);
  const rapor = () => screen.getByTestId('transit-raporu');
  // Kept to show that choosing a day leaves the report's summary alone: it belongs to the period,
  // not to the day.
  const ozet = rapor().firstElementChild!.textContent;

  fireEvent.click(screen.getByTestId('gun-12'));
  expect(screen.getByText('12 Mart tarihinin gökyüzü gösteriliyor.')).toBeTruthy();
  expect(screen.getByText("✨ 12 Mart'in gerçek açıları")).toBeTruthy();
  expect(gununSatirlari()).toEqual(beklenenSatirlar(harita.gezegenler, Date.UTC(2028, 2, 12, 12)));
  expect(rapor().firstElementChild!.textContent).toBe(ozet);

  const oglen = beklenenSatirlar(harita.gezegenler, Date.UTC(2028, 2, 5, 12));
  // Guards the assertions below: if both moments gave the same rows, they could not tell whether
  // the chip had moved the sky.
  expect(oglen).not.toEqual(beklenenSatirlar(harita.gezegenler, simdi));
  fireEvent.click(screen.getByTestId('gun-5'));
  expect(screen.getByText('Bugünün gökyüzü gösteriliyor.')).toBeTruthy();
  expect(gununSatirlari()).toEqual(oglen);

  // an open row of the period list survives a chip and closes with the period button
  dugme('Liste Görünümü ▾');
  // The click lands on the orb text and bubbles up to the row's pressable.
  fireEvent.click(within(rapor()).getAllByText(/orb/)[0]!);
  expect(within(rapor()).getAllByTestId('alti-katman')).toHaveLength(1);
  expect(within(rapor()).getAllByText(/^Zirve: \d+ Mart$/).length).toBeGreaterThan(0);
  fireEvent.click(screen.getByTestId('gun-12'));
  expect(within(rapor()).getAllByTestId('alti-katman')).toHaveLength(1);
  // Cleared so that the exact comparison of calls below sees just the events of the next press.
  jest.mocked(track).mockClear();
  dugme('Aylık');
  expect(jest.mocked(track).mock.calls).toEqual([['burc_transit_periyot_degisti', { periyot: 'aylik' }]]);
  expect(screen.getByText('Bugünün gökyüzü gösteriliyor.')).toBeTruthy();
  // Back to the 00:30 sky, not the noon one that today's chip gives.
  expect(gununSatirlari()).toEqual(beklenenSatirlar(harita.gezegenler, simdi));
  expect(within(rapor()).queryAllByTestId('alti-katman')).toHaveLength(0);
  // The reset closes the rows but not the list, whose open state is kept separately per tab.
  expect(screen.getByText('Liste Görünümü ▴')).toBeTruthy();
});

test('the ring button shows every body and simplifies again, with its event', () => {
  const simdi = Date.UTC(2028, 2, 5, 8, 30);
  saatKur(simdi);
  const yakin = yakinSayisi(gununAcilari(harita.gezegenler, getPlanetSigns(simdi), simdi));
  // Both bounds are preconditions: the ring button appears only when some, but not all, of the 14
  // bodies are close.
  expect(yakin).toBeGreaterThan(0);
  expect(yakin).toBeLessThan(14);
  ac();
  expect(halka()).toHaveLength(yakin);
  dugme('Dış halkada tüm gök cisimlerini göster (14) ▾');
  expect(jest.mocked(track)).toHaveBeenLastCalledWith('burc_transit_sade_toggle', { tumunuGoster: true });
  expect(halka()).toHaveLength(14);
  dugme(`Sadeleştir: dışta sadece açı yapan ${yakin} gezegen kalsın ▴`);
  expect(jest.mocked(track)).toHaveBeenLastCalledWith('burc_transit_sade_toggle', { tumunuGoster: false });
  expect(halka()).toHaveLength(yakin);
});

test('nothing within 1°: no ring button and every body on the ring', () => {
  const simdi = Date.UTC(2028, 2, 5, 8, 30);
  saatKur(simdi);
  // Computed once outside the loop, as the day's sky does not depend on where the natal Sun is
  // put.
  const gok = getPlanetSigns(simdi);
  const gunes = harita.gezegenler[0]!;
  // a natal Sun placed where no body of the day makes an aspect within 1°
  let boylam = 0;
  // Tries up to 720 positions, from 0 to 359.5 in half degrees, and stops at the first without a
  // close aspect.
  for (; boylam < 360; boylam += 0.5) {
    const deneme = [{ ...gunes, boylam }];
    if (yakinSayisi(gununAcilari(deneme, gok, simdi)) === 0) break;
  }
  // If no position qualified, the loop ends at exactly 360 and the test fails here instead of
  // rendering a misleading chart.
  expect(boylam).toBeLessThan(360);
  ac({ ...harita, gezegenler: [{ ...gunes, boylam }], acilar: [] });
  expect(screen.queryByText(/^(Dış halkada|Sadeleştir)/)).toBeNull();
  expect(halka()).toHaveLength(14);
});

test('a retrograde node of the day has no " (R)"; a chart without aspects gets the calm line and the empty period list', () => {
  const simdi = Date.UTC(2028, 2, 5, 8, 30);
  saatKur(simdi);
  // Makes sure the node really is retrograde at this moment; otherwise the missing mark would
  // prove nothing.
  expect(getPlanetSigns(simdi).find((g) => g.gokCismi === 'kuzeyDugum')?.retro).toBe(true);
  ac();
  const evler = screen.getByTestId('aktif-evler');
  expect(within(evler).getByText(/^Kuzey Ay Düğümü — \d+\. Ev$/)).toBeTruthy();
  // The reading is rendered only for an open row, so the row has to be pressed first.
  fireEvent.click(within(evler).getByText(/^Mars/));
  expect(within(evler).getByText(/^Harekete geçmek ve talep etmek enerjisi şu an /)).toBeTruthy();
  // Removes the first view by hand, since two charts in one document would make the text queries
  // ambiguous.
  cleanup();
  ac({ ...harita, gezegenler: [], acilar: [] });
  expect(screen.getByText('Seçilen günde natal haritanla büyük bir gezegensel açı tespit edilmedi — sakin, nötr bir gün.')).toBeTruthy();
  dugme('Liste Görünümü ▾');
  expect(screen.getByText('Bu dönemde büyük bir transit açı tespit edilmedi.')).toBeTruthy();
});

// The houses box needs an ascendant, while the day's aspects and the period report need only the
// natal positions.
test('without a birth time there is no houses box; the other boxes work', () => {
  saatKur(Date.UTC(2028, 2, 5, 8, 30));
  ac(saatsiz);
  expect(screen.queryByTestId('aktif-evler')).toBeNull();
  expect(screen.getByTestId('gunun-acilari')).toBeTruthy();
  expect(screen.getByTestId('transit-raporu')).toBeTruthy();
});
