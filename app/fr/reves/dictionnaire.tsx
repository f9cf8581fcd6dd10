import { DictionnaireReves } from '../../../features/dreams/SozlukRotalari';

export default DictionnaireReves;
