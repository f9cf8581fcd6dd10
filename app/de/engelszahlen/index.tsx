import { EngelszahlenHub } from '../../../features/angel-numbers/MelekRotalari';

export default EngelszahlenHub;
