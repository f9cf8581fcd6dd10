// The English Chinese sign pages; the full pack arrives through import(), so no other page carries it.
import { astroEk } from '../../content/en/astro-ek';
import { yukleyiciKur } from '../../shell/yukleme/yukleyici';
import { SAYFA_EN } from './sayfa-metin-en';
import { cinSayfasiKur, cinStatikParametreleri, type YabanciKayit } from './YabanciCinSayfasi';

export const CIN_EN_PAKETI = yukleyiciKur(() => import('./cin-zodyagi-en').then((m) => m.CIN_ZODYAGI_EN as readonly YabanciKayit[]));

export const ChineseZodiacSign = cinSayfasiKur({ metin: SAYFA_EN, paket: CIN_EN_PAKETI, astroEk: astroEk });

export const enStatikParametreler = () => cinStatikParametreleri(CIN_EN_PAKETI);
