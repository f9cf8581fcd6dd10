// The English Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEk } from '../../content/en/astro-ek';
import { SAYFA_EN } from './sayfa-metin-en';
import { CIN_EN_PAKETI } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_EN_PAKETI };

export const ChineseZodiacSign = cinSayfasiKur({ metin: SAYFA_EN, paket: CIN_EN_PAKETI, astroEk: astroEk });

export const enStatikParametreler = () => cinStatikParametreleri(CIN_EN_PAKETI);
