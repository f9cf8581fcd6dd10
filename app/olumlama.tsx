/*
 * Pairs the affirmation view with a head fed by RUHSAL_SABIT, rows that the orbitra and sifalama
 * routes use too.
 */
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { GununOlumlamasi } from '../features/spiritual/olumlama/GununOlumlamasi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function OlumlamaRotasi() {
  return (
    <>
      <SabitSeoHead satirlar={RUHSAL_SABIT} />
      <GununOlumlamasi />
    </>
  );
}
