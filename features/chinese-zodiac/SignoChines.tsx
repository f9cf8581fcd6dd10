// The Portuguese Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEkPt } from '../../content/pt/burc-alt';
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';
import { SAYFA_PT } from './sayfa-metin-pt';
import { cinSayfasiKur, cinStatikParametreleri, type YabanciKayit } from './YabanciCinSayfasi';

export const CIN_PT_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-pt').then((m) => m.CIN_ZODYAGI_PT as readonly YabanciKayit[]));

export const SignoChines = cinSayfasiKur({ metin: SAYFA_PT, paket: CIN_PT_PAKETI, astroEk: astroEkPt });

export const ptStatikParametreler = () => cinStatikParametreleri(CIN_PT_PAKETI);
