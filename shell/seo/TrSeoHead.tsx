// The document head of a Turkish page, from its path and the lookup of the family it belongs to. Each Turkish
// route renders it (through its family's head component), so the frame carries no page's head rows.
import { TrBasYazici } from './TrAileSeoHead';
import { metaKur, type Aile } from './trMeta';

/** `aile` answers the paths of the page's family; without it the page gets the no-index or default head. */
export const TrSeoHead = ({ aile }: { aile?: Aile }) => <TrBasYazici aile={aile} kur={metaKur} />;
