// The Portuguese web home's records, for its route to read in one place that the client application leaves out.
import { ANA_SAYFA_METNI_PT } from '../../../../content/pt/ana-sayfa';
import { KATEGORI_ADI_PT } from '../../../../content/danisman/kategori-dil/ad/pt';
import { KONU_PT } from '../../../../content/pt/konu';
import { REHBERLER_PT } from '../../../../content/pt/rehber-listesi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/pt';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';

export const WEB_PAKETI_PT: DilWebPaketi = { m: ANA_SAYFA_METNI_PT, kategoriAdlari: KATEGORI_ADI_PT, rehberler: REHBERLER_PT, veri: KONU_PT, videolar: { VIDEOLAR, KAYNAK } };
