/*
 * Checks the date arithmetic that gives each weekday its message, then the texts themselves. The
 * moment is passed in as an argument, so no clock has to be faked. The later tests go through the
 * real message pool, because the guest teaser and the separately loaded chunks rely on how those
 * texts are written and ordered.
 */
import { GUNLUK_MESAJLAR } from '../../../content/tr/burc-studio/gunluk-mesajlar';
import { GUNLUK_KARTLAR } from '../../../content/astroloji/arac-katalogu';
import { GUNLUK_OZETLER } from '../../../content/tr/burc-studio/gunluk-ozetler';
import { GUNLUK_DEVAM_YUKLEYICI } from './devam-yukleme';
import { TANITIM_YEDEGI, buGununAnahtari, gunlukMesajSirasi, gunlukMesaji, gunlukOzeti, haftaninGunTarihi, misafirTanitimi } from './gunluk-mesaj';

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
  // Turkey is three hours ahead of UTC, so adding them and cutting off the time gives its date:
  // Tuesday 23:30 becomes Wednesday 02:30, hence 2026-12-23.
  expect(haftaninGunTarihi(bugun, an(simdi))).toBe(new Date(an(simdi) + 3 * 3_600_000).toISOString().slice(0, 10));
});

test('every date gives one message, the same each time; a weekday meets another message every week', () => {
  const simdi = an('2026-12-23T12:00:00Z');
  for (const { gun } of GUNLUK_KARTLAR) {
    const tarih = haftaninGunTarihi(gun, simdi);
    expect(gunlukMesajSirasi(tarih)).toBe(gunlukMesajSirasi(tarih));
    // A week moves the place by 7 modulo the pool's size, so a pool of exactly 7 messages would
    // fail here.
    expect(gunlukMesajSirasi(tarih)).not.toBe(gunlukMesajSirasi(haftaninGunTarihi(gun, simdi + 7 * 86_400_000)));
    expect(gunlukOzeti(tarih)).toBe(GUNLUK_OZETLER[gunlukMesajSirasi(tarih)!]);
  }
  // `toString` exists on every plain object, so a lookup by property would wrongly find something;
  // the search through the card list does not.
  expect(haftaninGunTarihi('toString', simdi)).toBeUndefined();
  expect(gunlukMesajSirasi('2026-13')).toBeUndefined();
  expect(gunlukOzeti('2026-13')).toBeUndefined();
});

test('every full text begins with its summary and goes on with a sentence a guest can be shown', () => {
  for (const m of GUNLUK_MESAJLAR) {
    // The space matters: the full text is rebuilt as summary, space, rest, and the teaser cuts the
    // summary off by its length.
    expect(m.tam.startsWith(`${m.ozet} `)).toBe(true);
    expect(misafirTanitimi(m)).not.toBe(TANITIM_YEDEGI);
  }
});

// In the last case `...` splits into empty pieces alone, so no sentence is found and the fallback
// is used, just as when nothing follows the summary.
test.each([
  [{ ozet: 'Kısa.', tam: 'Kısa. Birinci cümle. İkinci cümle.' }, 'Birinci cümle…'],
  [{ ozet: 'Kısa.', tam: 'Kısa.' }, TANITIM_YEDEGI],
  [{ ozet: 'Kısa.', tam: 'Kısa. ...' }, TANITIM_YEDEGI],
])('the guest teaser of %p is %p', (mesaj, tanitim) => {
  expect(misafirTanitimi(mesaj)).toBe(tanitim);
});

test('each message’s chunk, in the pool’s order, makes the message with its summary', async () => {
  expect(GUNLUK_DEVAM_YUKLEYICI).toHaveLength(GUNLUK_MESAJLAR.length);
  // `Promise.all` keeps the order of the loaders whichever chunk arrives first, so a chunk in the
  // wrong place would be joined to another message's summary and show up below.
  const yapilan = await Promise.all(GUNLUK_DEVAM_YUKLEYICI.map(async (y, i) => gunlukMesaji(i, (await y.yukle()).DEVAM)));
  expect(yapilan).toEqual(GUNLUK_MESAJLAR);
});
