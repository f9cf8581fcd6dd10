// The English Chinese sign pages; each animal arrives through import(), so a page carries its own alone.
import { cinUyumEn } from '../../content/en/cin-uyum';
import { SAYFA_EN } from './sayfa-metin-en';
import { CIN_YUKLEYICI_EN } from './paketler';
import { cinSayfasiKur, cinStatikParametreleri } from './YabanciCinSayfasi';

export { CIN_YUKLEYICI_EN };

export const ChineseZodiacSign = cinSayfasiKur({ metin: SAYFA_EN, paket: CIN_YUKLEYICI_EN, astroEk: cinUyumEn });

export const enStatikParametreler = () => cinStatikParametreleri(CIN_YUKLEYICI_EN);
