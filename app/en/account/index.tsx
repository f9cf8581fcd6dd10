/*
 * Renders the shared account page, with the site language provided by the English layout.
 */
import { Hesabim } from '../../../features/account/Hesabim';

export default function HesabimEn() {
  return <Hesabim />;
}
