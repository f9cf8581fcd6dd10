/*
 * Personal year hub. The yol value repeats this route's own path by hand, so moving the route
 * means changing it too.
 */
import { KISISEL_YIL_PT } from '../../../content/pt/kisisel-yil';
import { KisiselYilMerkezDil } from '../../../features/numerology/yabanci/KisiselYilMerkezDil';

export default function AnoPessoal() {
  return <KisiselYilMerkezDil dil="pt" yol="/pt/numerologia/ano-pessoal" m={KISISEL_YIL_PT} />;
}
