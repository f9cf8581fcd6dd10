/*
 * Healing centre page; it renders without props, and its head uses the shared RUHSAL_SABIT rows.
 */
import { RUHSAL_SABIT } from '../content/seo/sabit/ruhsal';
import { SifalamaMerkezi } from '../features/spiritual/sifa/SifalamaMerkezi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function SifalamaRotasi() {
  return (
    <>
      <SabitSeoHead satirlar={RUHSAL_SABIT} />
      <SifalamaMerkezi />
    </>
  );
}
