/*
 * Serves the English Chinese zodiac calculator, which takes no props from the route.
 */
import { ChineseZodiacCalculator } from '../../features/chinese-zodiac/ChineseZodiacCalculator';

export default function ChineseZodiacCalculatorRoute() {
  return <ChineseZodiacCalculator />;
}
