import { RaporSatinAl } from '../../../features/reports/satin-al/RaporSatinAl';
import { TrSeoHead } from '../../../shell/seo/TrSeoHead';

export { generateStaticParams } from '../../../features/reports/satin-al/baslik';

export default function RaporSatinAlSayfasi() {
  return (
    <>
      <TrSeoHead />
      <RaporSatinAl />
    </>
  );
}
