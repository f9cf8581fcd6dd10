/*
 * Brings together three content sets for the healing page, frequencies, stones and esma, each in
 * its own prop beside the page wording in m.
 */
import { ESMA_PT } from '../../features/spiritual/esma-pt';
import { FREKANS_PT, TAS_PT } from '../../content/manevi/frekans-pt';
import { SIFA_SAYFA_PT } from '../../features/spiritual/sifa/metin/pt';
import { SifaDil } from '../../features/spiritual/sifa/SifaDil';

export default function FrecuenciasPt() {
  return <SifaDil m={SIFA_SAYFA_PT} frekans={FREKANS_PT} tas={TAS_PT} esma={ESMA_PT} />;
}
