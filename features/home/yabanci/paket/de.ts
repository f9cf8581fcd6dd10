// The German web home's records, for its route to read in one place that the client application leaves out.
import { ANA_SAYFA_METNI_DE } from '../../../../content/de/ana-sayfa';
import { KATEGORI_ADI_DE } from '../../../../content/danisman/kategori-dil/ad/de';
import { KONU_DE } from '../../../../content/de/konu';
import { REHBERLER_DE } from '../../../../content/de/rehber-listesi';
import { KAYNAK, VIDEOLAR } from '../../../../shell/bloklar/videolar/kartlar/de';
import type { DilWebPaketi } from '../DilAnaSayfaRotasi';

export const WEB_PAKETI_DE: DilWebPaketi = { m: ANA_SAYFA_METNI_DE, kategoriAdlari: KATEGORI_ADI_DE, rehberler: REHBERLER_DE, veri: KONU_DE, videolar: { VIDEOLAR, KAYNAK } };
