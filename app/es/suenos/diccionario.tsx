import { DiccionarioSuenos } from '../../../features/dreams/SozlukRotalari';

export default DiccionarioSuenos;
