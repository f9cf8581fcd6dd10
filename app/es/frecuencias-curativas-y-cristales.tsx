/*
 * Serves the Spanish frequencies and crystals page by gathering page texts and three data sets
 * into one component.
 */
import { ESMA_ES } from '../../features/spiritual/esma-es';
import { FREKANS_ES, TAS_ES } from '../../content/manevi/frekans-es';
import { SIFA_SAYFA_ES } from '../../features/spiritual/sifa/metin/es';
import { SifaDil } from '../../features/spiritual/sifa/SifaDil';

export default function FrecuenciasEs() {
  return <SifaDil m={SIFA_SAYFA_ES} frekans={FREKANS_ES} tas={TAS_ES} esma={ESMA_ES} />;
}
