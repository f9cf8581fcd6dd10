import { NombresAngeliquesHub } from '../../../features/angel-numbers/MelekRotalari';

export default NombresAngeliquesHub;
