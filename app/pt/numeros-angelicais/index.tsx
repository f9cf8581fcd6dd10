import { NumerosAngelicaisHub } from '../../../features/angel-numbers/MelekRotalari';

export default NumerosAngelicaisHub;
