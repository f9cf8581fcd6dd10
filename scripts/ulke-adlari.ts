// Writes the country names of the phone field in the six languages, from Node's full ICU data, for engines
// (the phone's) that carry no region display names. Run: npx tsx scripts/ulke-adlari.ts
import { writeFileSync } from 'node:fs';
import { getCountries } from 'libphonenumber-js/max';

import { DIL_BILGI, DILLER } from '../platform/dil/diller';

for (const dil of DILLER) {
  const adlar = new Intl.DisplayNames([DIL_BILGI[dil].bcp47], { type: 'region' });
  const satirlar = getCountries().map((kod) => `  ${kod}: ${JSON.stringify(adlar.of(kod) ?? kod)},`);
  const metin = [
    `// Region names in ${DIL_BILGI[dil].yerelAd}, written by scripts/ulke-adlari.ts; do not edit by hand.`,
    'export const ULKE_ADLARI: Readonly<Record<string, string>> = {',
    ...satirlar,
    '};',
    '',
  ].join('\n');
  writeFileSync(new URL(`../content/ulke-adlari/${dil}.ts`, import.meta.url), metin);
}
