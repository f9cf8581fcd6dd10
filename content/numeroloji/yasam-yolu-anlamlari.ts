// Turkish life-path meanings whole: the name and summary of every number with its focus paragraphs, for the
// reports and the checks that read them all. A page reads yasam-yolu-ozetleri and its own yasam-yolu-odak/<n>.

import { FOCUS_LABELS, type OdakAlani } from './yasam-yolu-etiketleri';
import { YASAM_YOLU_OZETLERI } from './yasam-yolu-ozetleri';
import { ODAK as O1 } from './yasam-yolu-odak/1';
import { ODAK as O2 } from './yasam-yolu-odak/2';
import { ODAK as O3 } from './yasam-yolu-odak/3';
import { ODAK as O4 } from './yasam-yolu-odak/4';
import { ODAK as O5 } from './yasam-yolu-odak/5';
import { ODAK as O6 } from './yasam-yolu-odak/6';
import { ODAK as O7 } from './yasam-yolu-odak/7';
import { ODAK as O8 } from './yasam-yolu-odak/8';
import { ODAK as O9 } from './yasam-yolu-odak/9';
import { ODAK as O11 } from './yasam-yolu-odak/11';
import { ODAK as O22 } from './yasam-yolu-odak/22';
import { ODAK as O33 } from './yasam-yolu-odak/33';

export { FOCUS_LABELS, type OdakAlani };

export type YasamYoluAnlami = {
  title: string;
  summary: string;
  byFocus: Readonly<Record<OdakAlani, string>>;
  slug?: string;
};

const ODAKLAR: Readonly<Record<number, Readonly<Record<OdakAlani, string>>>> = { 1: O1, 2: O2, 3: O3, 4: O4, 5: O5, 6: O6, 7: O7, 8: O8, 9: O9, 11: O11, 22: O22, 33: O33 };

export const LIFE_PATH_MEANINGS: Readonly<Record<number, YasamYoluAnlami>> = Object.fromEntries(
  Object.entries(YASAM_YOLU_OZETLERI).map(([n, o]) => [n, { ...o, byFocus: ODAKLAR[Number(n)]! }]),
);

/** The Turkish meaning of one of the twelve life-path numbers. */
export function getLifePathMeaning(n: number): YasamYoluAnlami {
  return LIFE_PATH_MEANINGS[n] ?? LIFE_PATH_MEANINGS[1]!;
}
