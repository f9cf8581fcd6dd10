/*
 * Hidden sign page, with the Portuguese wording as its single input.
 */
import { GIZLI_BURC_PT } from '../../content/pt/gizli-burc';
import { GizliBurcSayfasi } from '../../features/traditions/gizli-burc/GizliBurcSayfasi';

export default function SignoOculto() {
  return <GizliBurcSayfasi m={GIZLI_BURC_PT} />;
}
