// The Turkish name and summary of every life-path number: all that the hub's list draws. A number's page and head
// read its own yasam-yolu-ozet/<n>, and its focus paragraphs are in yasam-yolu-odak/<n>, so no page carries the other
// numbers' texts.
import { OZET as O1 } from './yasam-yolu-ozet/1';
import { OZET as O2 } from './yasam-yolu-ozet/2';
import { OZET as O3 } from './yasam-yolu-ozet/3';
import { OZET as O4 } from './yasam-yolu-ozet/4';
import { OZET as O5 } from './yasam-yolu-ozet/5';
import { OZET as O6 } from './yasam-yolu-ozet/6';
import { OZET as O7 } from './yasam-yolu-ozet/7';
import { OZET as O8 } from './yasam-yolu-ozet/8';
import { OZET as O9 } from './yasam-yolu-ozet/9';
import { OZET as O11 } from './yasam-yolu-ozet/11';
import { OZET as O22 } from './yasam-yolu-ozet/22';
import { OZET as O33 } from './yasam-yolu-ozet/33';

export type YasamYoluOzeti = { title: string; summary: string };

export const YASAM_YOLU_OZETLERI: Readonly<Record<number, YasamYoluOzeti>> = { 1: O1, 2: O2, 3: O3, 4: O4, 5: O5, 6: O6, 7: O7, 8: O8, 9: O9, 11: O11, 22: O22, 33: O33 };
