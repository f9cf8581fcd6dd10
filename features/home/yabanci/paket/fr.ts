// The French web home's records, for its route to read in one place that the client application leaves out.
import { ANA_SAYFA_METNI_FR } from '../../../../content/fr/ana-sayfa';
import { KATEGORI_ADI_FR } from '../../../../content/danisman/kategori-dil/ad/fr';
import { KONU_FR } from '../../../../content/fr/konu';
import { REHBERLER_FR } from '../../../../content/fr/rehber-listesi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/fr';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';

export const WEB_PAKETI_FR: DilWebPaketi = { m: ANA_SAYFA_METNI_FR, kategoriAdlari: KATEGORI_ADI_FR, rehberler: REHBERLER_FR, veri: KONU_FR, videolar: { VIDEOLAR, KAYNAK } };
