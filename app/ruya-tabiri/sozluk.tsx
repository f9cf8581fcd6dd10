import { RuyaSozlugu } from '../../features/dreams/SozlukRotalari';

export default RuyaSozlugu;
