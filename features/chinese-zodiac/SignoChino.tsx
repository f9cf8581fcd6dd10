// The Spanish Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEkEs } from '../../content/es/burc-alt';
import { SAYFA_ES } from './sayfa-metin-es';
import { CIN_ES_PAKETI } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_ES_PAKETI };

export const SignoChino = cinSayfasiKur({ metin: SAYFA_ES, paket: CIN_ES_PAKETI, astroEk: astroEkEs });

export const esStatikParametreler = () => cinStatikParametreleri(CIN_ES_PAKETI);
