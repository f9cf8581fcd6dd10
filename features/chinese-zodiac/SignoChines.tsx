// The Portuguese Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEkPt } from '../../content/pt/burc-alt';
import { SAYFA_PT } from './sayfa-metin-pt';
import { CIN_PT_PAKETI } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_PT_PAKETI };

export const SignoChines = cinSayfasiKur({ metin: SAYFA_PT, paket: CIN_PT_PAKETI, astroEk: astroEkPt });

export const ptStatikParametreler = () => cinStatikParametreleri(CIN_PT_PAKETI);
