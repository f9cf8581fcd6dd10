/*
 * balance page of the account area, rendered beside the Turkish no-index head
 */
import { Bakiyem } from '../../features/wallet/Bakiyem';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function BakiyemSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Bakiyem />
    </>
  );
}
