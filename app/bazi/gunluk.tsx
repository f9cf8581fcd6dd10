import { BaziGunlukSayfasi } from '../../features/bazi/gunluk/BaziGunlukSayfasi';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function BaziGunluk() {
  return (
    <>
      <TrSeoHead />
      <BaziGunlukSayfasi />
    </>
  );
}
