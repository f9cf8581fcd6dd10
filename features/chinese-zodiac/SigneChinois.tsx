// The French Chinese sign pages; each animal arrives through import(), so a page carries its own alone.
import { cinUyumFr } from '../../content/fr/cin-uyum';
import { SAYFA_FR } from './sayfa-metin-fr';
import { CIN_YUKLEYICI_FR } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_YUKLEYICI_FR };

export const SigneChinois = cinSayfasiKur({ metin: SAYFA_FR, paket: CIN_YUKLEYICI_FR, astroEk: cinUyumFr });

export const frStatikParametreler = () => cinStatikParametreleri(CIN_YUKLEYICI_FR);
