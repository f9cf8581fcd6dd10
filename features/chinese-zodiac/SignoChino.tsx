// The Spanish Chinese sign pages; each animal arrives through import(), so a page carries its own alone.
import { cinUyumEs } from '../../content/es/cin-uyum';
import { SAYFA_ES } from './sayfa-metin-es';
import { CIN_YUKLEYICI_ES } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_YUKLEYICI_ES };

export const SignoChino = cinSayfasiKur({ metin: SAYFA_ES, paket: CIN_YUKLEYICI_ES, astroEk: cinUyumEs });

export const esStatikParametreler = () => cinStatikParametreleri(CIN_YUKLEYICI_ES);
