/*
 * Serves the English spiritual guide page and passes it no props.
 */
import { SpiritualGuide } from '../../features/spiritual/rehber/SpiritualGuide';

export default function SpiritualGuideRoute() {
  return <SpiritualGuide />;
}
