// The document head of a Turkish page, from its path and the lookup of the family it belongs to. Each Turkish
// route renders it (through its family's head component), so the frame carries no page's head rows.
import { usePathname, useSegments } from 'expo-router';

import { yoldanDil } from '../../platform/dil/diller';
import { useBasSozlugu } from './basSozlugu';
import { BasYaz } from './ogeler';
import { trBasOgeleri } from './trBas';
import { metaKur, type Aile } from './trMeta';

/** `aile` answers the paths of the page's family; without it the page gets the no-index or default head. */
export function TrSeoHead({ aile }: { aile?: Aile }) {
  const yol = usePathname() || '/';
  // an address without a page carries the not-found head, never the metadata of whatever it happens to spell
  const bulunamadi = (useSegments() as string[]).includes('+not-found');
  const aileler = aile ? [aile] : [];
  const bas = bulunamadi && yoldanDil(yol) === 'tr' ? '/+not-found' : yol;
  // before the vocabulary has come, a later page of the visit names no alternates
  const sozluk = useBasSozlugu(bas, true);
  return <BasYaz ogeler={trBasOgeleri(bas, (y) => metaKur(y, aileler), (y) => sozluk?.dilKarsiliklari(y) ?? {})} />;
}
