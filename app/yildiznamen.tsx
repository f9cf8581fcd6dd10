/*
 * Renders the Yildiznamen screen at this route, with SabitSeoHead before it fed from the
 * RUHSAL_SABIT rows.
 */
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { Yildiznamen } from '../features/traditions/yildizname/Yildiznamen';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function YildiznamenRoute() {
  return (
    <>
      <SabitSeoHead satirlar={RUHSAL_SABIT} />
      <Yildiznamen />
    </>
  );
}
