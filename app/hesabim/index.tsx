import { Hesabim } from '../../features/account/Hesabim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function HesabimSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Hesabim />
    </>
  );
}
