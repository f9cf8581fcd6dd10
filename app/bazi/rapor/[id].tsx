/*
 * Draws a report page without reading the route's id here; neither component is passed it.
 */
import { BaziRaporSayfasi } from '../../../features/bazi/rapor/BaziRaporSayfasi';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

export default function BaziRapor() {
  return (
    <>
      <TrNoindexSeoHead />
      <BaziRaporSayfasi />
    </>
  );
}
