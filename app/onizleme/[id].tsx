import { Onizleme } from '../../features/reports/onizleme/Onizleme';

export default Onizleme;
