/*
 * Pins down how the refund window is worded and how trust texts are looked up, in six languages.
 * The window cases run through iadeSuresi into the money kit's real writer, so a change there can
 * fail here. The last test walks the text tables themselves and guards the {sure} placeholder that
 * the booking box fills in.
 */
import { GUVEN, GUVEN_ARAYUZ, guvenMetni, iadeSuresi } from './guven';

const DILLER = ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const;

test.each([
  [undefined, ['2 saat', '2 hours', '2 horas', '2 horas', '2 heures', '2 Stunden']],
  [0, [null, null, null, null, null, null]],
  [-30, ['2 saat', '2 hours', '2 horas', '2 horas', '2 heures', '2 Stunden']],
  ['abc', ['2 saat', '2 hours', '2 horas', '2 horas', '2 heures', '2 Stunden']],
  [0.3, ['1 dakika', '1 minute', '1 minuto', '1 minuto', '1 minute', '1 Minute']],
  [60, ['1 saat', '1 hour', '1 hora', '1 hora', '1 heure', '1 Stunde']],
  [90, ['90 dakika', '90 minutes', '90 minutos', '90 minutos', '90 minutes', '90 Minuten']],
  [89.6, ['90 dakika', '90 minutes', '90 minutos', '90 minutos', '90 minutes', '90 Minuten']],
  [1440, ['24 saat', '24 hours', '24 horas', '24 horas', '24 heures', '24 Stunden']],
  [59.5, ['1 saat', '1 hour', '1 hora', '1 hora', '1 heure', '1 Stunde']],
  [12000, ['200 saat', '200 hours', '200 horas', '200 horas', '200 heures', '200 Stunden']],
])('iadeSuresi(%p)', (dakika, beklenen) => {
  expect(DILLER.map((dil) => iadeSuresi(dakika, dil))).toEqual(beklenen);
});

test('a language outside the six reads English', () => {
  expect(iadeSuresi(120, 'it')).toBe('2 hours');
  expect(guvenMetni(GUVEN.iade.kisa, 'it')).toBe('Auto refund if no reply');
  expect(guvenMetni({ tr: 'yalnız Türkçe' }, 'en')).toBe('');
});

test('every text is filled in six languages and only the refund text holds {sure}, once', () => {
  for (const [anahtar, madde] of Object.entries(GUVEN)) {
    for (const dil of DILLER) {
      expect(madde.kisa[dil]).toBeTruthy();
      // Splitting on the placeholder yields one part more than its occurrences, so one {sure}
      // gives 2 - 1 = 1.
      expect(madde.uzun[dil].split('{sure}').length - 1).toBe(anahtar === 'iade' ? 1 : 0);
      expect(madde.kisa[dil]).not.toContain('{');
    }
  }
  for (const metin of Object.values(GUVEN_ARAYUZ)) for (const dil of DILLER) expect(metin[dil]).toBeTruthy();
});
