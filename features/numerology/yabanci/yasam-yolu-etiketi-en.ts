// The labels and focus-area names of the en life-path pages, which their route alone brings in.
import { ETIKETLER } from '../../../content/numeroloji/yasam-yolu-dil/en';
import { ODAK_EN } from '../../../shell/etiketler/en';
import type { YasamYoluEtiketi } from '../YasamYoluIcerigi';

export const YASAM_YOLU_ETIKETI: YasamYoluEtiketi = { e: ETIKETLER, odak: ODAK_EN };
