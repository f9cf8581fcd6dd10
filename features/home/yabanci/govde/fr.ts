// The records of the lower part of the French web home, in a chunk of their own.
import { KATEGORI_ADI_FR } from '../../../../content/danisman/kategori-dil/ad/fr';
import { ANA_SAYFA_METNI_FR } from '../../../../content/fr/ana-sayfa';
import { KONU_FR } from '../../../../content/fr/konu';
import { REHBERLER_FR } from '../../../../content/fr/rehber-listesi';
import type { GovdeKayitlari } from '../AnaSayfaGovdesi';

export const GOVDE_FR: GovdeKayitlari = { m: ANA_SAYFA_METNI_FR, kategoriAdlari: KATEGORI_ADI_FR, rehberler: REHBERLER_FR, veri: KONU_FR };
