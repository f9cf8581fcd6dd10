// The French Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEkFr } from '../../content/fr/burc-alt';
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';
import { SAYFA_FR } from './sayfa-metin-fr';
import { cinSayfasiKur, cinStatikParametreleri, type YabanciKayit } from './YabanciCinSayfasi';

export const CIN_FR_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-fr').then((m) => m.CIN_ZODYAGI_FR as readonly YabanciKayit[]));

export const SigneChinois = cinSayfasiKur({ metin: SAYFA_FR, paket: CIN_FR_PAKETI, astroEk: astroEkFr });

export const frStatikParametreler = () => cinStatikParametreleri(CIN_FR_PAKETI);
