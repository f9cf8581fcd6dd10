/*
 * Shows the feng shui page, with head data taken from a record set named apart from the page.
 */
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { FengShui } from '../features/traditions/kua/FengShui';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function FengShuiRoute() {
  return (
    <>
      <SabitSeoHead satirlar={RUHSAL_SABIT} />
      <FengShui />
    </>
  );
}
