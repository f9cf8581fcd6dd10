/*
 * Renders the shared Human Design page in German, with page texts and type descriptions passed
 * separately.
 */
import { HUMAN_DESIGN_DE, HUMAN_DESIGN_SAYFA_DE } from '../../content/de/rehber-metinleri';
import { HumanDesignSayfasi } from '../../features/traditions/human-design/HumanDesignSayfasi';

export default function HumanDesignDe() {
  return <HumanDesignSayfasi m={HUMAN_DESIGN_SAYFA_DE} tipler={HUMAN_DESIGN_DE} />;
}
