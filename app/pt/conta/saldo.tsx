/*
 * Balance route, whose view comes from the wallet feature rather than account.
 */
import { Bakiyem } from '../../../features/wallet/Bakiyem';

export default function BakiyemPt() {
  return <Bakiyem />;
}
