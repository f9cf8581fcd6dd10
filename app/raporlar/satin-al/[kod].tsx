/*
 * Purchase page for one report code. Its static parameters are re-exported from the feature,
 * because expo-router looks for them on the route module.
 */
import { RaporSatinAl } from '../../../features/reports/satin-al/RaporSatinAl';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';

export { generateStaticParams } from '../../../features/reports/satin-al/baslik';

export default function RaporSatinAlSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <RaporSatinAl />
    </>
  );
}
