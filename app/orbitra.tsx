/*
 * Places Orbitra below a head that draws on the RUHSAL_SABIT rows shared with other routes.
 */
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { Orbitra } from '../features/astrology/orbitra/Orbitra';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function OrbitraSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={RUHSAL_SABIT} />
      <Orbitra />
    </>
  );
}
