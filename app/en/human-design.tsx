/*
 * Serves the English Human Design page, keeping the page's texts apart from the type descriptions.
 */
import { HUMAN_DESIGN_EN, HUMAN_DESIGN_SAYFA_EN } from '../../content/en/rehber-metinleri';
import { HumanDesignSayfasi } from '../../features/traditions/human-design/HumanDesignSayfasi';

export default function HumanDesignEn() {
  return <HumanDesignSayfasi m={HUMAN_DESIGN_SAYFA_EN} tipler={HUMAN_DESIGN_EN} />;
}
