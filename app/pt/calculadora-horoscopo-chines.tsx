/*
 * Thin route around the Portuguese Chinese zodiac calculator, which takes no props.
 */
import { CalculadoraChinaPt } from '../../features/chinese-zodiac/CalculadoraChinaPt';

export default function CalculadoraChinaPtRoute() {
  return <CalculadoraChinaPt />;
}
