/*
 * Renders the shared healing page in German from four sources: page texts, frequencies, stones and
 * the esma set, which lives among the features.
 */
import { ESMA_DE } from '../../features/spiritual/esma-de';
import { FREKANS_DE, TAS_DE } from '../../content/manevi/frekans-de';
import { SIFA_SAYFA_DE } from '../../features/spiritual/sifa/metin/de';
import { SifaDil } from '../../features/spiritual/sifa/SifaDil';

export default function HeilfrequenzenDe() {
  return <SifaDil m={SIFA_SAYFA_DE} frekans={FREKANS_DE} tas={TAS_DE} esma={ESMA_DE} />;
}
