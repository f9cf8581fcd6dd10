// The head of a foreign tarot card, sign or Chinese sign page: its alternates need the family's tables, which the
// whole path vocabulary carries and its core leaves out.
import { dilKarsiliklari, yerelYol } from '../yollar';
import { dilBasOgeleri, type DilSeoBilgisi } from './dilBasi';
import { BasYaz } from './ogeler';

const TAM = { dilKarsiliklari, yerelYol };

export function AileSeoHead(props: DilSeoBilgisi) {
  return <BasYaz ogeler={dilBasOgeleri(props, TAM)} />;
}
