// The records of the lower part of the Spanish web home, in a chunk of their own.
import { KATEGORI_ADI_ES } from '../../../../content/danisman/kategori-dil/ad/es';
import { ANA_SAYFA_METNI_ES } from '../../../../content/es/ana-sayfa';
import { KONU_ES } from '../../../../content/es/konu';
import { REHBERLER_ES } from '../../../../content/es/rehber-listesi';
import type { GovdeKayitlari } from '../AnaSayfaGovdesi';

export const GOVDE_ES: GovdeKayitlari = { m: ANA_SAYFA_METNI_ES, kategoriAdlari: KATEGORI_ADI_ES, rehberler: REHBERLER_ES, veri: KONU_ES };
