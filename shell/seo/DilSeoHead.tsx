// The document head of a page of another language, from what the page hands over. It translates through the path
// vocabulary's core; the pages of the families the core leaves out use AileSeoHead, which asks the whole.
import { useBasSozlugu } from './basSozlugu';
import { dilBasOgeleri, type DilSeoBilgisi } from './dilBasi';
import { BasYaz } from './ogeler';

export type { DilSeoBilgisi } from './dilBasi';

export function DilSeoHead(props: DilSeoBilgisi) {
  return <BasYaz ogeler={dilBasOgeleri(props, useBasSozlugu(props.yol, false))} />;
}
