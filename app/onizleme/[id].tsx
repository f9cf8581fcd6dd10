/*
 * Shows Onizleme under the noindex head; the path's id is not read here.
 */
import { Onizleme } from '../../features/reports/onizleme/Onizleme';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function OnizlemeSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Onizleme />
    </>
  );
}
