import { RaporOku } from '../../../features/reports/oku/RaporOku';

export default RaporOku;
