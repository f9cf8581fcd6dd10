/*
 * Feeds the human design page its wording and its types, two constants from the shared Portuguese
 * guide texts.
 */
import { HUMAN_DESIGN_PT, HUMAN_DESIGN_SAYFA_PT } from '../../content/pt/rehber-metinleri';
import { HumanDesignSayfasi } from '../../features/traditions/human-design/HumanDesignSayfasi';

export default function DisenoHumanoPt() {
  return <HumanDesignSayfasi m={HUMAN_DESIGN_SAYFA_PT} tipler={HUMAN_DESIGN_PT} />;
}
