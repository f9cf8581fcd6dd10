/*
 * Starts the Quiz under a head that is handed the NUMEROLOJI_SABIT table, not a table of its own.
 */
import { NUMEROLOJI_SABIT } from '../content/seo/sabit/numeroloji';
import { Quiz } from '../features/numerology/Quiz';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Basla() {
  return (
    <>
      <SabitSeoHead satirlar={NUMEROLOJI_SABIT} />
      <Quiz />
    </>
  );
}
