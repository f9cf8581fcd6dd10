/*
 * Serves the balance page at its French path, without props.
 */
import { Bakiyem } from '../../../features/wallet/Bakiyem';

export default function BakiyemFr() {
  return <Bakiyem />;
}
