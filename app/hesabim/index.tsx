import { Hesabim } from '../../features/account/Hesabim';

export default function HesabimSayfasi() {
  return <Hesabim />;
}
