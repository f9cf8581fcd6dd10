import { NumerosAngelicalesHub } from '../../../features/angel-numbers/MelekRotalari';

export default NumerosAngelicalesHub;
