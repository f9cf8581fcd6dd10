/*
 * Serves the Spanish account page; the route passes no language prop.
 */
import { Hesabim } from '../../../features/account/Hesabim';

export default function HesabimEs() {
  return <Hesabim />;
}
