import { Paketler } from '../features/reports/paketler/Paketler';

export default Paketler;
