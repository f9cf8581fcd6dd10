/*
 * Shows the Spanish hidden-sign page by handing its texts to the shared component.
 */
import { GIZLI_BURC_ES } from '../../content/es/gizli-burc';
import { GizliBurcSayfasi } from '../../features/traditions/gizli-burc/GizliBurcSayfasi';

export default function SignoOculto() {
  return <GizliBurcSayfasi m={GIZLI_BURC_ES} />;
}
