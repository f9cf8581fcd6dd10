/*
 * Serves the account page at its French path, passing no language.
 */
import { Hesabim } from '../../../features/account/Hesabim';

export default function HesabimFr() {
  return <Hesabim />;
}
