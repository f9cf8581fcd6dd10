import { AngelNumbersHub } from '../../../features/angel-numbers/MelekRotalari';

export default AngelNumbersHub;
