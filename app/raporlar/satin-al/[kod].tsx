import { RaporSatinAl } from '../../../features/reports/satin-al/RaporSatinAl';

export { generateStaticParams } from '../../../features/reports/satin-al/kurallar';

export default RaporSatinAl;
