/*
 * Serves the Spanish life path affirmation page from page texts and an affirmation package, with
 * the link option switched on.
 */
import { OlumlamaDil } from '../../features/spiritual/olumlama/OlumlamaDil';
import { OLUMLAMA_SAYFA_ES } from '../../features/spiritual/olumlama/metin-es';
import { OLUMLAMA_ES } from '../../content/manevi/frekans-es';

export default function AfirmacionEs() {
  return <OlumlamaDil m={OLUMLAMA_SAYFA_ES} paket={OLUMLAMA_ES} link={true} />;
}
