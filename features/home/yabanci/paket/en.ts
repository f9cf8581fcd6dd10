// The English web home's records, for its route to read in one place that the client application leaves out.
import { ANA_SAYFA_METNI_EN } from '../../../../content/en/ana-sayfa';
import { KATEGORI_ADI_EN } from '../../../../content/danisman/kategori-dil/ad/en';
import { KONU_EN } from '../../../../content/en/konu';
import { REHBERLER_EN } from '../../../../content/en/rehber-listesi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/en';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';

export const WEB_PAKETI_EN: DilWebPaketi = { m: ANA_SAYFA_METNI_EN, kategoriAdlari: KATEGORI_ADI_EN, rehberler: REHBERLER_EN, veri: KONU_EN, videolar: { VIDEOLAR, KAYNAK } };
