import { Hesabim } from '../../features/account/Hesabim';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function HesabimSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Hesabim />
    </>
  );
}
