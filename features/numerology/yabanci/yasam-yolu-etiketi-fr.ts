// The labels and focus-area names of the fr life-path pages, which their route alone brings in.
import { ETIKETLER } from '../../../content/numeroloji/yasam-yolu-dil/fr';
import { ODAK_FR } from '../../../shell/etiketler/fr-odak';
import type { YasamYoluEtiketi } from '../YasamYoluIcerigi';

export const YASAM_YOLU_ETIKETI: YasamYoluEtiketi = { e: ETIKETLER, odak: ODAK_FR };
