// The Spanish web home's records, for its route to read in one place that the client application leaves out.
import { ANA_SAYFA_METNI_ES } from '../../../../content/es/ana-sayfa';
import { KATEGORI_ADI_ES } from '../../../../content/danisman/kategori-dil/ad/es';
import { KONU_ES } from '../../../../content/es/konu';
import { REHBERLER_ES } from '../../../../content/es/rehber-listesi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/es';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';

export const WEB_PAKETI_ES: DilWebPaketi = { m: ANA_SAYFA_METNI_ES, kategoriAdlari: KATEGORI_ADI_ES, rehberler: REHBERLER_ES, veri: KONU_ES, videolar: { VIDEOLAR, KAYNAK } };
