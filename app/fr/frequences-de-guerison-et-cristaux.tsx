/*
 * Shows the French healing frequencies and crystals page, bringing together texts and three record
 * sets from separate modules.
 */
import { ESMA_FR } from '../../features/spiritual/esma-fr';
import { FREKANS_FR, TAS_FR } from '../../content/manevi/frekans-fr';
import { SIFA_SAYFA_FR } from '../../features/spiritual/sifa/metin/fr';
import { SifaDil } from '../../features/spiritual/sifa/SifaDil';

export default function FrequencesFr() {
  return <SifaDil m={SIFA_SAYFA_FR} frekans={FREKANS_FR} tas={TAS_FR} esma={ESMA_FR} />;
}
