/*
 * Serves the Spanish Human Design page, keeping the page's texts apart from the type descriptions.
 */
import { HUMAN_DESIGN_ES, HUMAN_DESIGN_SAYFA_ES } from '../../content/es/rehber-metinleri';
import { HumanDesignSayfasi } from '../../features/traditions/human-design/HumanDesignSayfasi';

export default function DisenoHumanoEs() {
  return <HumanDesignSayfasi m={HUMAN_DESIGN_SAYFA_ES} tipler={HUMAN_DESIGN_ES} />;
}
