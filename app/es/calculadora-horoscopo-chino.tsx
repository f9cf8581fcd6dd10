/*
 * Serves the Spanish Chinese zodiac calculator, which takes no props here.
 */
import { CalculadoraChinaEs } from '../../features/chinese-zodiac/CalculadoraChinaEs';

export default function CalculadoraChinaRoute() {
  return <CalculadoraChinaEs />;
}
