/*
 * Draws the daily bazi page under TrNoindexSeoHead, which is given no table of rows.
 */
import { BaziGunlukSayfasi } from '../../features/bazi/gunluk/BaziGunlukSayfasi';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function BaziGunluk() {
  return (
    <>
      <TrNoindexSeoHead />
      <BaziGunlukSayfasi />
    </>
  );
}
