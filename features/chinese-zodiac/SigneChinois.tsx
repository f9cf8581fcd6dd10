// The French Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEkFr } from '../../content/fr/burc-alt';
import { SAYFA_FR } from './sayfa-metin-fr';
import { CIN_FR_PAKETI } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_FR_PAKETI };

export const SigneChinois = cinSayfasiKur({ metin: SAYFA_FR, paket: CIN_FR_PAKETI, astroEk: astroEkFr });

export const frStatikParametreler = () => cinStatikParametreleri(CIN_FR_PAKETI);
