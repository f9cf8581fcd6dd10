/*
 * Account home; the pt layout's provider supplies the language around it.
 */
import { Hesabim } from '../../../features/account/Hesabim';

export default function HesabimPt() {
  return <Hesabim />;
}
