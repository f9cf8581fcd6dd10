// The studio's daily messages, whole: each full text begins with its summary. The strip reads the summaries and
// one message's rest at a time (gunluk-ozetler, gunluk-devam); this is the pool they make.
import { DEVAM as D01 } from './gunluk-devam/01';
import { DEVAM as D02 } from './gunluk-devam/02';
import { DEVAM as D03 } from './gunluk-devam/03';
import { DEVAM as D04 } from './gunluk-devam/04';
import { DEVAM as D05 } from './gunluk-devam/05';
import { DEVAM as D06 } from './gunluk-devam/06';
import { DEVAM as D07 } from './gunluk-devam/07';
import { DEVAM as D08 } from './gunluk-devam/08';
import { DEVAM as D09 } from './gunluk-devam/09';
import { DEVAM as D10 } from './gunluk-devam/10';
import { DEVAM as D11 } from './gunluk-devam/11';
import { DEVAM as D12 } from './gunluk-devam/12';
import { DEVAM as D13 } from './gunluk-devam/13';
import { DEVAM as D14 } from './gunluk-devam/14';
import { DEVAM as D15 } from './gunluk-devam/15';
import { GUNLUK_OZETLER } from './gunluk-ozetler';

export type GunlukMesajKaydi = { ozet: string; tam: string };

const DEVAMLAR: readonly string[] = [D01, D02, D03, D04, D05, D06, D07, D08, D09, D10, D11, D12, D13, D14, D15];

export const GUNLUK_MESAJLAR: readonly GunlukMesajKaydi[] = GUNLUK_OZETLER.map((ozet, i) => ({ ozet, tam: `${ozet} ${DEVAMLAR[i]}` }));
