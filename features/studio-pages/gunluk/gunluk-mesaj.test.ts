import { GUNLUK_MESAJLAR } from '../../../content/tr/burc-studio/gunluk-mesajlar';
import { GUNLUK_KARTLAR } from '../../../content/astroloji/arac-katalogu';
import { TANITIM_YEDEGI, buGununAnahtari, gunlukMesajSec, haftaninGunTarihi, misafirTanitimi } from './gunluk-mesaj';

const an = (iso: string) => Date.parse(iso);

test.each([
  // 23:30 UTC on a Tuesday is already Wednesday in Turkey
  ['2026-12-22T23:30:00Z', 'wednesday', '2026-12-21'],
  ['2026-12-23T12:00:00Z', 'wednesday', '2026-12-21'],
  // Sunday belongs to the week that began on the Monday before it
  ['2026-12-27T20:00:00Z', 'sunday', '2026-12-21'],
  ['2026-12-27T21:00:00Z', 'monday', '2026-12-28'],
])('at %p today is %p and the week began on %p', (simdi, bugun, pazartesi) => {
  expect(buGununAnahtari(an(simdi))).toBe(bugun);
  expect(haftaninGunTarihi('monday', an(simdi))).toBe(pazartesi);
  expect(haftaninGunTarihi(bugun, an(simdi))).toBe(new Date(an(simdi) + 3 * 3_600_000).toISOString().slice(0, 10));
});

test('every date gives one message, the same each time; a weekday meets another message every week', () => {
  const simdi = an('2026-12-23T12:00:00Z');
  for (const { gun } of GUNLUK_KARTLAR) {
    const tarih = haftaninGunTarihi(gun, simdi);
    expect(gunlukMesajSec(tarih)).toBe(gunlukMesajSec(tarih));
    expect(gunlukMesajSec(tarih)).not.toBe(gunlukMesajSec(haftaninGunTarihi(gun, simdi + 7 * 86_400_000)));
  }
  expect(haftaninGunTarihi('toString', simdi)).toBeUndefined();
  expect(gunlukMesajSec('2026-13')).toBeUndefined();
});

test('every full text begins with its summary and goes on with a sentence a guest can be shown', () => {
  for (const m of GUNLUK_MESAJLAR) {
    expect(m.tam.startsWith(`${m.ozet} `)).toBe(true);
    expect(misafirTanitimi(m)).not.toBe(TANITIM_YEDEGI);
  }
});

test.each([
  [{ ozet: 'Kısa.', tam: 'Kısa. Birinci cümle. İkinci cümle.' }, 'Birinci cümle…'],
  [{ ozet: 'Kısa.', tam: 'Kısa.' }, TANITIM_YEDEGI],
  [{ ozet: 'Kısa.', tam: 'Kısa. ...' }, TANITIM_YEDEGI],
])('the guest teaser of %p is %p', (mesaj, tanitim) => {
  expect(misafirTanitimi(mesaj)).toBe(tanitim);
});
