// The head of a foreign tarot card, sign or Chinese sign page: its alternates need the family's tables, which the
// whole path vocabulary carries and its core leaves out.
import { useBasSozlugu } from './basSozlugu';
import { dilBasOgeleri, type DilSeoBilgisi } from './dilBasi';
import { BasYaz } from './ogeler';

export function AileSeoHead(props: DilSeoBilgisi) {
  return <BasYaz ogeler={dilBasOgeleri(props, useBasSozlugu(props.yol, true))} />;
}
