/*
 * Renders the shared personal year hub in German.
 */
import { KISISEL_YIL_DE } from '../../../content/de/kisisel-yil';
import { KisiselYilMerkezDil } from '../../../features/numerology/yabanci/KisiselYilMerkezDil';

export default function KisiselYilMerkezDE() {
  // The path is written out by hand, so it must change whenever this route file moves.
  return <KisiselYilMerkezDil dil="de" yol="/de/numerologie/persoenliches-jahr" m={KISISEL_YIL_DE} />;
}
