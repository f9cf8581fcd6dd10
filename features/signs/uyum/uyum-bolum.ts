// The compatibility page's own sections: what each sign needs in love, and what readers ask about its matches. Each
// sign's are a module of their own, which its page brings in alone; this table of all twelve is for the checks.
import type { BurcSlug } from '../../../content/burc/burc-temel';
import type { OzgunBolumKaydi } from '../../../content/burc/tipler';
import { BOLUM as koc } from './bolumler/koc';
import { BOLUM as boga } from './bolumler/boga';
import { BOLUM as ikizler } from './bolumler/ikizler';
import { BOLUM as yengec } from './bolumler/yengec';
import { BOLUM as aslan } from './bolumler/aslan';
import { BOLUM as basak } from './bolumler/basak';
import { BOLUM as terazi } from './bolumler/terazi';
import { BOLUM as akrep } from './bolumler/akrep';
import { BOLUM as yay } from './bolumler/yay';
import { BOLUM as oglak } from './bolumler/oglak';
import { BOLUM as kova } from './bolumler/kova';
import { BOLUM as balik } from './bolumler/balik';

export const BURC_BOLUM: Readonly<Partial<Record<BurcSlug, OzgunBolumKaydi>>> = { koc, boga, ikizler, yengec, aslan, basak, terazi, akrep, yay, oglak, kova, balik };
