/*
 * Serves the Spanish balance page; the wallet component receives nothing here.
 */
import { Bakiyem } from '../../../features/wallet/Bakiyem';

export default function BakiyemEs() {
  return <Bakiyem />;
}
