/*
 * Serves the /en/chinese-zodiac landing page, adding no props of its own.
 */
import { ChineseZodiac } from '../../../features/chinese-zodiac/ChineseZodiac';

export default function ChineseZodiacRotasi() {
  return <ChineseZodiac />;
}
