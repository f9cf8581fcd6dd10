// A browser has no do-not-disturb mode the application may switch: every operation reads as missing.
import { rahatsizEtmeyinKur } from './sarmal';

export type { RahatsizEtmeyinApi } from './sarmal';

export const rahatsizEtmeyin = rahatsizEtmeyinKur(null, () => {});
