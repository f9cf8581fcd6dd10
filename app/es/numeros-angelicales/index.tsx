import { NumerosAngelicalesHub } from '../../../features/angel-numbers/MelekMerkezRotalari';

export default NumerosAngelicalesHub;
