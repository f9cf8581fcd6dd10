/*
 * Renders the shared hidden zodiac sign page from the German text record alone.
 */
import { GIZLI_BURC_DE } from '../../content/de/gizli-burc';
import { GizliBurcSayfasi } from '../../features/traditions/gizli-burc/GizliBurcSayfasi';

export default function VerborgenesSternzeichen() {
  return <GizliBurcSayfasi m={GIZLI_BURC_DE} />;
}
