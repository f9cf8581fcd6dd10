// The advisor area's pages hand over with their own rows and pages in preparation beside the account's: the
// customer's pages, which hand over too, carry neither table.
import { DANISMAN_YOLLARI } from './danisman';
import { devirKarsiliklariniVer } from './devir';
import { HAZIRLANAN_SAYFALAR } from './kurulmamis';

/** Called by each advisor page that hands over or serves such paths; once is enough. */
export function danismanDevirKarsiliklariniVer(): void {
  devirKarsiliklariniVer(DANISMAN_YOLLARI, HAZIRLANAN_SAYFALAR);
}
