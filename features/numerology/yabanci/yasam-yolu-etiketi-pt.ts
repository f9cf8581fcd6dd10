// The labels and focus-area names of the pt life-path pages, which their route alone brings in.
import { ETIKETLER } from '../../../content/numeroloji/yasam-yolu-dil/pt';
import { ODAK_PT } from '../../../shell/etiketler/pt-odak';
import type { YasamYoluEtiketi } from '../YasamYoluIcerigi';

export const YASAM_YOLU_ETIKETI: YasamYoluEtiketi = { e: ETIKETLER, odak: ODAK_PT };
