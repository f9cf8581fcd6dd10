// The records of the lower part of the Portuguese web home, in a chunk of their own.
import { KATEGORI_ADI_PT } from '../../../../content/danisman/kategori-dil/ad/pt';
import { ANA_SAYFA_METNI_PT } from '../../../../content/pt/ana-sayfa';
import { KONU_PT } from '../../../../content/pt/konu';
import { REHBERLER_PT } from '../../../../content/pt/rehber-listesi';
import type { GovdeKayitlari } from '../AnaSayfaGovdesi';

export const GOVDE_PT: GovdeKayitlari = { m: ANA_SAYFA_METNI_PT, kategoriAdlari: KATEGORI_ADI_PT, rehberler: REHBERLER_PT, veri: KONU_PT };
