/*
 * Serves the English personal year page; the yol string repeats this route's own path, so they
 * change together.
 */
import { KISISEL_YIL_EN } from '../../../content/en/kisisel-yil';
import { KisiselYilMerkezDil } from '../../../features/numerology/yabanci/KisiselYilMerkezDil';

export default function KisiselYilMerkezEN() {
  return <KisiselYilMerkezDil dil="en" yol="/en/numerology/personal-year" m={KISISEL_YIL_EN} />;
}
