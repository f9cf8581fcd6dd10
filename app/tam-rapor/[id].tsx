import { TamRapor } from '../../features/reports/paketler/TamRapor';

export default TamRapor;
