/*
 * Shows the French life path affirmation page, joining page texts, an affirmation pack and the
 * French entry of a table keyed by language.
 */
import { YASAM_YOLU_YAZILI } from '../../content/numeroloji/yasam-yolu-yazili';
import { OlumlamaDil } from '../../features/spiritual/olumlama/OlumlamaDil';
import { OLUMLAMA_SAYFA_FR } from '../../features/spiritual/olumlama/metin-fr';
import { OLUMLAMA_FR } from '../../content/manevi/frekans-fr';

export default function AffirmationFr() {
  return <OlumlamaDil m={OLUMLAMA_SAYFA_FR} paket={OLUMLAMA_FR} link={YASAM_YOLU_YAZILI.fr} />;
}
