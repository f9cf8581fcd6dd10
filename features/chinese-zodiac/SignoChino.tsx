// The Spanish Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEkEs } from '../../content/es/burc-alt';
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';
import { SAYFA_ES } from './sayfa-metin-es';
import { cinSayfasiKur, cinStatikParametreleri, type YabanciKayit } from './YabanciCinSayfasi';

export const CIN_ES_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-es').then((m) => m.CIN_ZODYAGI_ES as readonly YabanciKayit[]));

export const SignoChino = cinSayfasiKur({ metin: SAYFA_ES, paket: CIN_ES_PAKETI, astroEk: astroEkEs });

export const esStatikParametreler = () => cinStatikParametreleri(CIN_ES_PAKETI);
