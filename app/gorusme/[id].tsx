/*
 * Turkish consultation route; the id in the path is not passed down, just the language
 */
import { GorusmeSayfasi } from '../../features/consultations/GorusmeSayfasi';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function Gorusme() {
  return (
    <>
      <TrNoindexSeoHead />
      <GorusmeSayfasi dil="tr" />
    </>
  );
}
