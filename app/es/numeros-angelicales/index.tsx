import { NumerosAngelicalesHub } from '../../../features/angel-numbers/MelekMerkezRotalari';
// the hub's list comes with the route rather than as a chunk of its own before the page hydrates
import '../../../features/angel-numbers/merkez/es';

export default NumerosAngelicalesHub;
