// The labels and focus-area names of the de life-path pages, which their route alone brings in.
import { ETIKETLER } from '../../../content/numeroloji/yasam-yolu-dil/de';
import { ODAK_DE } from '../../../shell/etiketler/de-odak';
import type { YasamYoluEtiketi } from '../YasamYoluIcerigi';

export const YASAM_YOLU_ETIKETI: YasamYoluEtiketi = { e: ETIKETLER, odak: ODAK_DE };
