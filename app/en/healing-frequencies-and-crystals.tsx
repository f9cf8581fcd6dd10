/*
 * Serves the English frequencies and crystals page by gathering page texts and three data sets,
 * from separate modules, into one component.
 */
import { ESMA_EN } from '../../features/spiritual/esma-en';
import { FREKANS_EN, TAS_EN } from '../../content/manevi/frekans-en';
import { SIFA_SAYFA_EN } from '../../features/spiritual/sifa/metin/en';
import { SifaDil } from '../../features/spiritual/sifa/SifaDil';

export default function HealingFrequenciesAndCrystals() {
  return <SifaDil m={SIFA_SAYFA_EN} frekans={FREKANS_EN} tas={TAS_EN} esma={ESMA_EN} />;
}
