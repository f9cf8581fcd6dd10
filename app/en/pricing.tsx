/*
 * Serves the English pricing page, with no props set by the route.
 */
import { Pricing } from '../../features/reports/dil-rapor/Pricing';

export default function PricingRoute() {
  return <Pricing />;
}
