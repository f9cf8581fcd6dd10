/*
 * Draws the BaziSorularim screen under TrNoindexSeoHead, with no props given to either.
 */
import { BaziSorularim } from '../../features/bazi/soru/BaziSorularim';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function BaziSorularimSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <BaziSorularim />
    </>
  );
}
