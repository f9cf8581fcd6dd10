/*
 * Renders the shared balance page; its site language comes from the English layout's provider.
 */
import { Bakiyem } from '../../../features/wallet/Bakiyem';

export default function BakiyemEn() {
  return <Bakiyem />;
}
