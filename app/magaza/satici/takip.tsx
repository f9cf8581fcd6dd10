import { Takip } from '../../../features/seller-studio/takip/Takip';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function TakipSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Takip />
    </>
  );
}
