/*
 * Serves the English hidden zodiac sign page from one set of texts.
 */
import { GIZLI_BURC_EN } from '../../content/en/gizli-burc';
import { GizliBurcSayfasi } from '../../features/traditions/gizli-burc/GizliBurcSayfasi';

export default function HiddenZodiacSign() {
  return <GizliBurcSayfasi m={GIZLI_BURC_EN} />;
}
