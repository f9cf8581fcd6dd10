/*
 * Checks the date formatter by zone and by locale: zone cases run it in a child Node process and
 * compare the JSON it prints, locale cases call it directly.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { gunlukTarihi } from './gunluk-tarihi';

// Jest's sandbox keeps the zone its process started in, so each zone runs the reader in a process of its own.
function bolgede(tz: string): { fark: number; tarihler: (string | undefined)[] } {
  const betik = `
    const { gunlukTarihi } = require(${JSON.stringify(join(__dirname, 'gunluk-tarihi.ts'))});
    const yereller = ['en-US', 'es-ES', 'pt-BR', 'fr-FR', 'de-DE'];
    process.stdout.write(JSON.stringify({
      fark: new Date(Date.UTC(2026, 2, 5, 12)).getTimezoneOffset(),
      tarihler: [...yereller.map((y) => gunlukTarihi('2026-03-05', y)), gunlukTarihi('2026-3-5', 'en-US') ?? null],
    }));`;
  // TZ is set in the child's environment, so it applies from that process's start.
  const cikti = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', betik], { env: { ...process.env, TZ: tz }, encoding: 'utf8', timeout: 60_000 });
  return JSON.parse(cikti) as { fark: number; tarihler: (string | undefined)[] };
}

// Offsets are UTC minus local time in minutes, and checking them proves the zone took effect. Noon
// UTC is already 02:00 on March 6 in Kiritimati, so formatting in local time would show the wrong
// day.
test.each([
  ['Pacific/Honolulu', 600],
  ['Pacific/Kiritimati', -840],
])('a reading dated 2026-03-05 shows that day on a device in %s', (tz, fark) => {
  const sonuc = bolgede(tz);
  expect(sonuc.fark).toBe(fark);
  expect(sonuc.tarihler).toEqual(['March 5, 2026', '5 de marzo de 2026', '5 de março de 2026', '5 mars 2026', '5. März 2026', null]);
});

test.each([
  ['2026-03-01', 'fr-FR', '1er mars 2026'],
  ['2026-03-11', 'fr-FR', '11 mars 2026'],
  ['2026-03-21', 'fr-FR', '21 mars 2026'],
  ['2026-03-01', 'es-ES', '1 de marzo de 2026'],
  ['2026-03-01', 'en-US', 'March 1, 2026'],
])('%s in %s reads %p', (tarih, yerel, beklenen) => {
  expect(gunlukTarihi(tarih, yerel)).toBe(beklenen);
});
