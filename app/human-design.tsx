/*
 * human design route; the page texts and the list of types come in as separate props, while the
 * head uses the rows shared with hikmet-kosesi
 */
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { HUMAN_DESIGN_SAYFA_TR, HUMAN_DESIGN_TYPES } from '../content/tr/human-design';
import { HumanDesignSayfasi } from '../features/traditions/human-design/HumanDesignSayfasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function HumanDesign() {
  return (
    <>
      <SabitSeoHead satirlar={RUHSAL_SABIT} />
      <HumanDesignSayfasi m={HUMAN_DESIGN_SAYFA_TR} tipler={HUMAN_DESIGN_TYPES} />
    </>
  );
}
