// The document head of a Turkish page, from its path and the lookup of the family it belongs to. `TrAileSeoHead`
// serves the pages of a family none of whose paths is kept out of the index (the fixed pages, the angel numbers, the
// dreams, the Chinese signs, the tarot cards and the sign and decan tarot pages), so that they do not carry the
// no-index lists `TrSeoHead` reads; a test keeps those families off the lists.
import { usePathname, useSegments } from 'expo-router';

import { yoldanDil } from '../../platform/dil/diller';
import type { SayfaMetasi } from '../../content/seo/tipler';
import { useBasSozlugu } from './basSozlugu';
import { BasYaz } from './ogeler';
import { trBasOgeleri } from './trBas';
import { metaKurIle, type Aile } from './trMetaCekirdek';

type Kurucu = (yol: string, aileler: readonly Aile[]) => SayfaMetasi;

export function TrBasYazici({ aile, kur }: { aile?: Aile; kur: Kurucu }) {
  const yol = usePathname() || '/';
  // an address without a page carries the not-found head, never the metadata of whatever it happens to spell
  const bulunamadi = (useSegments() as string[]).includes('+not-found');
  const aileler = aile ? [aile] : [];
  const bas = bulunamadi && yoldanDil(yol) === 'tr' ? '/+not-found' : yol;
  // before the vocabulary has come, a later page of the visit names no alternates
  const sozluk = useBasSozlugu(bas, true);
  return <BasYaz ogeler={trBasOgeleri(bas, (y) => kur(y, aileler), (y) => sozluk?.dilKarsiliklari(y) ?? {})} />;
}

const aileIle: Kurucu = (yol, aileler) => metaKurIle(yol, aileler);

/** `aile` answers the paths of the page's family; without it the page gets the default head. */
export const TrAileSeoHead = ({ aile }: { aile?: Aile }) => <TrBasYazici aile={aile} kur={aileIle} />;
