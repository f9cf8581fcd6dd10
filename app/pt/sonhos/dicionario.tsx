import { DicionarioSonhos } from '../../../features/dreams/SozlukRotalari';

export default DicionarioSonhos;
