import { Traumlexikon } from '../../../features/dreams/SozlukRotalari';

export default Traumlexikon;
