/*
 * Renders the shared balance page with no language or text prop.
 */
import { Bakiyem } from '../../../features/wallet/Bakiyem';

export default function BakiyemDe() {
  return <Bakiyem />;
}
