// The other languages of the dictionaries kept in Turkish alone, the shop's shared texts among them, and the colour
// names, for the language provider: a page under it may open in any language, so it has them all before it draws.
import { dilleriVer } from '../../../shell/magaza/ceviri';
import '../../../shell/magaza/ortak-diller';
import '../../../shell/magaza/renkler';
import { GIRIS } from './giris';
import { GIRIS_DILLER } from './giris-diller';
import { GIRISLI } from './girisli';
import { HESABIM } from './hesabim';
import { ODEME } from './odeme';
import { ODEME_DILLER } from './odeme-diller';
import { ODEME_FORMU } from './odeme-formu';
import { SIPARIS } from './siparis';
import { SIPARIS_DILLER } from './siparis-diller';
import { SIPARIS_GOVDE } from './siparis-govde';
import { SEPET } from './sepet';
import { SEPET_DILLER } from './sepet-diller';
import { URUN } from './urun';
import { URUN_DILLER } from './urun-diller';
import { VITRIN } from './vitrin';
import { VITRIN_DILLER } from './vitrin-diller';

dilleriVer(ODEME, ODEME_DILLER);
dilleriVer(ODEME_FORMU, ODEME_DILLER);
dilleriVer(SIPARIS, SIPARIS_DILLER);
dilleriVer(SIPARIS_GOVDE, SIPARIS_DILLER);
dilleriVer(GIRIS, GIRIS_DILLER);
dilleriVer(GIRISLI, GIRIS_DILLER);
dilleriVer(URUN, URUN_DILLER);
dilleriVer(VITRIN, VITRIN_DILLER);
dilleriVer(SEPET, SEPET_DILLER);
// the account pages' dictionary holds the sign-in's texts too
dilleriVer(HESABIM, GIRIS_DILLER);
