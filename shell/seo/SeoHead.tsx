// The document head of a Turkish page from the whole lookup of every family. Pages render their family's head
// (TrSeoHead) instead, so that no page carries the other families' tables; this one stays for tools and tests.
import { usePathname, useSegments } from 'expo-router';

import { yoldanDil } from '../yollar';
import { metaBul } from './metaBul';
import { BasYaz, type BasOgesi } from './ogeler';
import { trBasOgeleri } from './trBas';

/** The elements of the Turkish head for path `yol`; empty where another head owns the page. */
export function seoHeadOgeleri(yol: string): BasOgesi[] {
  return trBasOgeleri(yol, metaBul);
}

export function SeoHead() {
  const yol = usePathname() || '/';
  // an address without a page carries the not-found head, never the metadata of whatever it happens to spell
  const bulunamadi = (useSegments() as string[]).includes('+not-found');
  return <BasYaz ogeler={seoHeadOgeleri(bulunamadi && yoldanDil(yol) === 'tr' ? '/+not-found' : yol)} />;
}
