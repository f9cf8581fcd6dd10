// The name, page title, meta description and list line of each personal year of 2027, for the lists that show them
// all; a year's page reads its own kisisel-yil-ozet/<n> and the names alone.
import { OZET as O1 } from './kisisel-yil-ozet-tek/1';
import { OZET as O2 } from './kisisel-yil-ozet-tek/2';
import { OZET as O3 } from './kisisel-yil-ozet-tek/3';
import { OZET as O4 } from './kisisel-yil-ozet-tek/4';
import { OZET as O5 } from './kisisel-yil-ozet-tek/5';
import { OZET as O6 } from './kisisel-yil-ozet-tek/6';
import { OZET as O7 } from './kisisel-yil-ozet-tek/7';
import { OZET as O8 } from './kisisel-yil-ozet-tek/8';
import { OZET as O9 } from './kisisel-yil-ozet-tek/9';
import { OZET as O11 } from './kisisel-yil-ozet-tek/11';
import { OZET as O22 } from './kisisel-yil-ozet-tek/22';
import { OZET as O33 } from './kisisel-yil-ozet-tek/33';
import type { KisiselYilOzeti } from './kisisel-yil-ozet-tek/adlar';

export type { KisiselYilOzeti };

export const KISISEL_YIL_OZET: Readonly<Record<number, KisiselYilOzeti>> = { 1: O1, 2: O2, 3: O3, 4: O4, 5: O5, 6: O6, 7: O7, 8: O8, 9: O9, 11: O11, 22: O22, 33: O33 };
