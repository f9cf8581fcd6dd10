import { Raporlarim } from '../../features/reports/benim/Raporlarim';

export default Raporlarim;
