/*
 * Renders the shared account page with no language or text prop.
 */
import { Hesabim } from '../../../features/account/Hesabim';

export default function HesabimDe() {
  return <Hesabim />;
}
