/*
 * wisdom corner route; its head draws on the RUHSAL_SABIT rows, which the human-design route
 * passes too
 */
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { HikmetKosesi } from '../features/spiritual/hikmet/HikmetKosesi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function HikmetKosesiRotasi() {
  return (
    <>
      <SabitSeoHead satirlar={RUHSAL_SABIT} />
      <HikmetKosesi />
    </>
  );
}
