// French typography of the labels the French sign pages show: a narrow no-break space before ":", ";", "?" and
// "!", never an ordinary or a plain no-break one, and the typographic apostrophe.
import { BURC_FR } from '../../content/fr/burc/adlar';
import { SAYFA_METINLERI_FR } from './sayfa/metinler/fr';
import { FR_METIN } from './yabanci/metinler-fr';
import { YUKSELEN_ETIKET } from './yukselen/etiketler';

/** Every text of a label record: its strings, and its builders called with a sample name. */
function metinler(kayit: object): string[] {
  return Object.values(kayit).flatMap((v: unknown) => {
    if (typeof v === 'string') return [v];
    if (typeof v === 'function') return [String((v as (...a: string[]) => unknown)('Lion', 'Feu', 'fixe'))];
    return [];
  });
}

test.each([
  ['the sign page', SAYFA_METINLERI_FR],
  ['the rising page', YUKSELEN_ETIKET.fr],
  ['the sub-pages', FR_METIN],
])('%s: French spacing and apostrophes', (_, kayit) => {
  const hepsi = metinler(kayit);
  expect(hepsi.length).toBeGreaterThan(10);
  expect(hepsi.filter((t) => /[ \u00A0][:;?!]/.test(t))).toEqual([]);
  expect(hepsi.filter((t) => t.includes("'"))).toEqual([]);
  expect(hepsi.some((t) => /\u202F[:;?!]/.test(t))).toBe(true);
});

test.each([
  ['ikizler', 'Figure dorée des Gémeaux'],
  ['basak', 'Figure dorée de la Vierge'],
  ['aslan', 'Figure dorée du Lion'],
])('the rising picture of %s: %s', (tr, bas) => {
  expect(YUKSELEN_ETIKET.fr.gorselAlt(BURC_FR[tr]!.ad)).toMatch(new RegExp(`^${bas} `));
});
