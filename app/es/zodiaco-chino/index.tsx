/*
 * Shows the Spanish Chinese zodiac index through a component without props.
 */
import { ZodiacoChino } from '../../../features/chinese-zodiac/ZodiacoChino';

export default function ZodiacoChinoRotasi() {
  return <ZodiacoChino />;
}
