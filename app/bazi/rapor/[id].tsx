import { BaziRaporSayfasi } from '../../../features/bazi/rapor/BaziRaporSayfasi';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export default function BaziRapor() {
  return (
    <>
      <TrSeoHead />
      <BaziRaporSayfasi />
    </>
  );
}
