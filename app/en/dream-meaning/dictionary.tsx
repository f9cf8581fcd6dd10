import { DreamDictionary } from '../../../features/dreams/SozlukRotalari';

export default DreamDictionary;
