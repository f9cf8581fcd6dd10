import { SayfaBulunamadi } from '../shell/bulunamadi/SayfaBulunamadi';

export default SayfaBulunamadi;
