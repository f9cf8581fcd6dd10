// The labels and focus-area names of the es life-path pages, which their route alone brings in.
import { ETIKETLER } from '../../../content/numeroloji/yasam-yolu-dil/es';
import { ODAK_ES } from '../../../shell/etiketler/es';
import type { YasamYoluEtiketi } from '../YasamYoluIcerigi';

export const YASAM_YOLU_ETIKETI: YasamYoluEtiketi = { e: ETIKETLER, odak: ODAK_ES };
