// The Portuguese Chinese sign pages; each animal arrives through import(), so a page carries its own alone.
import { cinUyumPt } from '../../content/pt/cin-uyum';
import { SAYFA_PT } from './sayfa-metin-pt';
import { CIN_YUKLEYICI_PT } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_YUKLEYICI_PT };

export const SignoChines = cinSayfasiKur({ metin: SAYFA_PT, paket: CIN_YUKLEYICI_PT, astroEk: cinUyumPt });

export const ptStatikParametreler = () => cinStatikParametreleri(CIN_YUKLEYICI_PT);
