/*
 * Serves the English name numerology calculator, where the language enters through the texts.
 */
import { ISIM_SAYFA_EN } from '../../content/en/isim-hesaplayici';
import { IsimHesaplayici } from '../../features/numerology/yabanci/IsimHesaplayici';

export default function NameNumerologyCalculator() {
  return <IsimHesaplayici m={ISIM_SAYFA_EN} />;
}
