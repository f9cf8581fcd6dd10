import { Bakiyem } from '../../features/wallet/Bakiyem';

export default function BakiyemSayfasi() {
  return <Bakiyem />;
}
