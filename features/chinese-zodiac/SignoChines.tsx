// The Portuguese Chinese sign pages; each animal arrives through import(), so a page carries its own alone.
import { astroEkPt } from '../../content/pt/burc-alt';
import { SAYFA_PT } from './sayfa-metin-pt';
import { CIN_YUKLEYICI_PT } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_YUKLEYICI_PT };

export const SignoChines = cinSayfasiKur({ metin: SAYFA_PT, paket: CIN_YUKLEYICI_PT, astroEk: astroEkPt });

export const ptStatikParametreler = () => cinStatikParametreleri(CIN_YUKLEYICI_PT);
