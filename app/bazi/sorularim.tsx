import { BaziSorularim } from '../../features/bazi/soru/BaziSorularim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function BaziSorularimSayfasi() {
  return (
    <>
      <TrSeoHead />
      <BaziSorularim />
    </>
  );
}
