// Die Schwerpunkt-Bezeichnungen des Berichts, getrennt von den Zahlentexten: das Bestellformular zeigt sie sofort.
import type { RaporSayilari } from '../rapor/tipler';

export const RAPOR_ODAK_DE: RaporSayilari['odak'] = { genel: 'Allgemein', ask: 'Liebe', kariyer: 'Beruf', para: 'Geld' };
