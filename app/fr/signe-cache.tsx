/*
 * Shows the French hidden-sign page by handing its texts to the shared component.
 */
import { GIZLI_BURC_FR } from '../../content/fr/gizli-burc';
import { GizliBurcSayfasi } from '../../features/traditions/gizli-burc/GizliBurcSayfasi';

export default function SigneCache() {
  return <GizliBurcSayfasi m={GIZLI_BURC_FR} />;
}
