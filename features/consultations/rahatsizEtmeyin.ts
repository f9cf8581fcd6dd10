// The do-not-disturb facade of the consultations. Loaded with the consultation manager at every start,
// it first switches off a mode that an earlier run left on (a call that ended with the process).
import { rahatsizEtmeyin as sarmal } from '../../platform/rahatsizEtmeyin';

sarmal.rahatsizEtmeyinKaldiysaKapat();

export const rahatsizEtmeyin = {
  rahatsizEtmeyinVar: sarmal.rahatsizEtmeyinVar,
  rahatsizEtmeyinIzni: sarmal.rahatsizEtmeyinIzni,
  rahatsizEtmeyinIzniIste: sarmal.rahatsizEtmeyinIzniIste,
  rahatsizEtmeyinAc: sarmal.rahatsizEtmeyinAc,
  rahatsizEtmeyinKapat: sarmal.rahatsizEtmeyinKapat,
  ayarlariAc: sarmal.ayarlariAc,
};
