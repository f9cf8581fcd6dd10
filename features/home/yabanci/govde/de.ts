// The records of the lower part of the German web home, in a chunk of their own.
import { KATEGORI_ADI_DE } from '../../../../content/danisman/kategori-dil/ad/de';
import { ANA_SAYFA_METNI_DE } from '../../../../content/de/ana-sayfa';
import { KONU_DE } from '../../../../content/de/konu';
import { REHBERLER_DE } from '../../../../content/de/rehber-listesi';
import type { GovdeKayitlari } from '../AnaSayfaGovdesi';

export const GOVDE_DE: GovdeKayitlari = { m: ANA_SAYFA_METNI_DE, kategoriAdlari: KATEGORI_ADI_DE, rehberler: REHBERLER_DE, veri: KONU_DE };
