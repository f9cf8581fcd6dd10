/*
 * Serves the English life path affirmation page from page texts and an affirmation package, with
 * the link option switched on.
 */
import { OlumlamaDil } from '../../features/spiritual/olumlama/OlumlamaDil';
import { OLUMLAMA_SAYFA_EN } from '../../features/spiritual/olumlama/metin-en';
import { OLUMLAMA_EN } from '../../content/manevi/frekans-en';

export default function LifePathAffirmation() {
  return <OlumlamaDil m={OLUMLAMA_SAYFA_EN} paket={OLUMLAMA_EN} link={true} />;
}
