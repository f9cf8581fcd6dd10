/*
 * Serves the Spanish personal year page; the yol string repeats this route's own path, so they
 * change together.
 */
import { KISISEL_YIL_ES } from '../../../content/es/kisisel-yil';
import { KisiselYilMerkezDil } from '../../../features/numerology/yabanci/KisiselYilMerkezDil';

export default function AnoPersonal() {
  return <KisiselYilMerkezDil dil="es" yol="/es/numerologia/ano-personal" m={KISISEL_YIL_ES} />;
}
