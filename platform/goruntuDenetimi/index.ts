// The browser has no native scorer: moderation of the phone reads as missing here.
import { goruntuDenetimiKur } from './sarmal';

export { DENETIM_ISLEMCISI, type GoruntuDenetimiApi } from './sarmal';

export const goruntuDenetimi = goruntuDenetimiKur(null, null);
