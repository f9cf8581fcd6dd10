import { BaskiSiparisleri } from '../../../features/seller-studio/baski/BaskiSiparisleri';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function BaskiSiparisleriSayfasi() {
  return (
    <>
      <TrSeoHead />
      <BaskiSiparisleri />
    </>
  );
}
