// The document head of a page of another language, from what the page hands over. It translates through the path
// vocabulary's core; the pages of the families the core leaves out use AileSeoHead, which brings the whole.
import { dilKarsiliklari, yerelYol } from '../yollar/cekirdek';
import type { YolSozlugu } from '../yollar/sozluk';
import { dilBasOgeleri, type DilSeoBilgisi } from './dilBasi';
import { BasYaz, type BasOgesi } from './ogeler';

export type { DilSeoBilgisi } from './dilBasi';

// the core's own functions, which mark the page's code as carrying it
const CEKIRDEK: YolSozlugu = { dilKarsiliklari, yerelYol };

export function dilSeoOgeleri(b: DilSeoBilgisi): BasOgesi[] {
  return dilBasOgeleri(b, CEKIRDEK);
}

export function DilSeoHead(props: DilSeoBilgisi) {
  return <BasYaz ogeler={dilSeoOgeleri(props)} />;
}
