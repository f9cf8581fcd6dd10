/*
 * Checks the pure time functions of `./denetim` against one fixed instant, so no result depends on
 * when the suite runs. Table rows build a record or a time text relative to that instant, pass it
 * in together with the instant as the current time, and compare the answer. The local-date and
 * offered-time cases build their expectations with local `Date` parts, because the code under test
 * reads the wall clock of the machine's own zone.
 */
import { denetle, kalanSaniye, musaitDakika, teklifOku, yerelTarih } from './denetim';
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';

/**
 * The month counts from 0, so 11 is December: 2026-12-26, 12:00 UTC.
 */
const SIMDI = Date.UTC(2026, 11, 26, 12, 0, 0);
const ileride = (ms: number) => new Date(SIMDI + ms).toISOString();
/**
 * `ek` is spread last, so a row can override any default; without it the record is an accepted
 * video consultation with no proposed start.
 */
const kayit = (ek: Partial<GorusmeKaydi>): GorusmeKaydi => ({ id: 42, durum: 'onaylandi', tur: 'video', ...ek });

describe('one check before the call', () => {
  // The rows sit around two comparisons that meet at the same point. At exactly 300000 ms the
  // start is not further ahead than the threshold, so the call is handed over, and 5 <= 5 also
  // sounds the first alarm. 90 s is 1.5 minutes, below both marks, hence [5, 2] in that order.
  test.each([
    ['10 min ahead: scheduled, no alarm', kayit({ onerilen_baslangic_at: ileride(600000) }), [], { gorunum: 'scheduled', devir: null, alarmlar: [], pollSurer: true }],
    ['4 min ahead: the 5 alarm and the hand-over', kayit({ onerilen_baslangic_at: ileride(240000) }), [], { gorunum: null, devir: 'medya', alarmlar: [5], pollSurer: false }],
    ['90 s ahead: both alarms, 5 first', kayit({ onerilen_baslangic_at: ileride(90000) }), [], { gorunum: null, devir: 'medya', alarmlar: [5, 2], pollSurer: false }],
    ['90 s ahead with 5 already sounded', kayit({ onerilen_baslangic_at: ileride(90000) }), [5], { gorunum: null, devir: 'medya', alarmlar: [2], pollSurer: false }],
    ['exactly 300 s ahead is due', kayit({ onerilen_baslangic_at: ileride(300000) }), [], { gorunum: null, devir: 'medya', alarmlar: [5], pollSurer: false }],
    ['a start in the past: no alarm, at once', kayit({ onerilen_baslangic_at: ileride(-60000) }), [], { gorunum: null, devir: 'medya', alarmlar: [], pollSurer: false }],
    ['no proposed start: at once', kayit({}), [], { gorunum: null, devir: 'medya', alarmlar: [], pollSurer: false }],
    ['an unreadable start: at once', kayit({ onerilen_baslangic_at: 'yarın' }), [], { gorunum: null, devir: 'medya', alarmlar: [], pollSurer: false }],
    ['written: the chat, the poll stops', kayit({ tur: 'metin' }), [], { gorunum: null, devir: 'metin', alarmlar: [], pollSurer: false }],
    ['waiting', kayit({ durum: 'beklemede', onerilen_baslangic_at: ileride(60000) }), [], { gorunum: 'waiting', devir: null, alarmlar: [], pollSurer: true }],
    ['cancelled: ended, the poll stops', kayit({ durum: 'iptal' }), [], { gorunum: 'ended', devir: null, alarmlar: [], pollSurer: false }],
    ['finished', kayit({ durum: 'tamamlandi' }), [], { gorunum: 'ended', devir: null, alarmlar: [], pollSurer: false }],
    ['an unknown state is final too', kayit({ durum: 'arsiv' }), [], { gorunum: 'ended', devir: null, alarmlar: [], pollSurer: false }],
  ])('%s', (_ad, k, sesli, beklenen) => {
    // `toMatchObject` ignores keys a row leaves out, so `kabul` needs its own test below; arrays
    // must still match in length and order.
    expect(denetle(k, SIMDI, new Set(sesli))).toMatchObject(beklenen);
  });

  test('only an accepted record reports the acceptance', () => {
    expect(denetle(kayit({}), SIMDI, new Set()).kabul).toBe(true);
    expect(denetle(kayit({ durum: 'beklemede' }), SIMDI, new Set()).kabul).toBe(false);
  });
});

describe('busy estimate, remaining seconds, local date', () => {
  // 20 s is 0.33 minutes and rounds to 0, which the lower bound lifts to 1; 7.6 rounds to 8.
  test.each([
    [ileride(20000), 1],
    [ileride(7.6 * 60000), 8],
    [ileride(-120000), 1],
    [null, null],
    ['', null],
  ])('free at %p: %p min', (tahmin, dk) => {
    expect(musaitDakika(tahmin, SIMDI)).toBe(dk);
  });

  test.each([
    [ileride(90400), 90],
    [ileride(-5000), 0],
    [undefined, null],
  ])('planned end %p: %p s', (bitis, sn) => {
    expect(kalanSaniye(bitis, SIMDI)).toBe(sn);
  });

  test('the date field starts at the local date, not the UTC one', () => {
    // 23:30 local on the 26th is already the 27th in UTC east of it; the field follows the wall clock
    const an = new Date(2026, 11, 26, 23, 30);
    expect(yerelTarih(an)).toBe('2026-12-26');
  });
});

describe('reading an offered time', () => {
  // Taken from the same instant as `saat`, in local time, as `teklifOku` reads its two fields.
  const bugun = yerelTarih(new Date(SIMDI));
  const saat = (ms: number) => {
    const d = new Date(SIMDI + ms);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  };
  // 31 February and 25:00 have the right shape and fail only because `Date` rolls them over; the
  // dotted date already fails the pattern.
  test.each([
    ['empty date', '', '10:00', { hata: 'tarihSaatSec' }],
    ['empty time', bugun, '', { hata: 'tarihSaatSec' }],
    ['two minutes past today', bugun, saat(-120000), { hata: 'gelecekSec' }],
    ['31 February', '2027-02-31', '10:00', { hata: 'gelecekSec' }],
    ['25 o’clock', '2027-01-05', '25:00', { hata: 'gelecekSec' }],
    ['not a date', '05.01.2027', '10:00', { hata: 'gelecekSec' }],
    ['a later day, local time in UTC', '2027-01-05', '09:30', { saat: new Date(2027, 0, 5, 9, 30).toISOString() }],
  ])('%s', (_ad, tarih, s, beklenen) => {
    expect(teklifOku(tarih, s, SIMDI)).toEqual(beklenen);
  });
});
