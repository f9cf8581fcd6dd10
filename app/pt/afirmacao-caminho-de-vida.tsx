/*
 * Binds the shared affirmation view to Portuguese: m carries the page's wording, paket the
 * content, and link is switched on.
 */
import { OlumlamaDil } from '../../features/spiritual/olumlama/OlumlamaDil';
import { OLUMLAMA_SAYFA_PT } from '../../features/spiritual/olumlama/metin-pt';
import { OLUMLAMA_PT } from '../../content/manevi/frekans-pt';

export default function AfirmacionPt() {
  return <OlumlamaDil m={OLUMLAMA_SAYFA_PT} paket={OLUMLAMA_PT} link={true} />;
}
