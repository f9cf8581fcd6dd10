/*
 * Shows the French Chinese zodiac index through a component without props.
 */
import { HoroscopeChinois } from '../../../features/chinese-zodiac/HoroscopeChinois';

export default function HoroscopeChinoisRotasi() {
  return <HoroscopeChinois />;
}
