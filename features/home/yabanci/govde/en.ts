// The records of the lower part of the English web home, in a chunk of their own.
import { KATEGORI_ADI_EN } from '../../../../content/danisman/kategori-dil/ad/en';
import { ANA_SAYFA_METNI_EN } from '../../../../content/en/ana-sayfa';
import { KONU_EN } from '../../../../content/en/konu';
import { REHBERLER_EN } from '../../../../content/en/rehber-listesi';
import type { GovdeKayitlari } from '../AnaSayfaGovdesi';

export const GOVDE_EN: GovdeKayitlari = { m: ANA_SAYFA_METNI_EN, kategoriAdlari: KATEGORI_ADI_EN, rehberler: REHBERLER_EN, veri: KONU_EN };
