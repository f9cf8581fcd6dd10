/*
 * Shows the French human design page, passing the types separately from the page texts.
 */
import { HUMAN_DESIGN_FR, HUMAN_DESIGN_SAYFA_FR } from '../../content/fr/rehber-metinleri';
import { HumanDesignSayfasi } from '../../features/traditions/human-design/HumanDesignSayfasi';

export default function DesignHumainFr() {
  return <HumanDesignSayfasi m={HUMAN_DESIGN_SAYFA_FR} tipler={HUMAN_DESIGN_FR} />;
}
