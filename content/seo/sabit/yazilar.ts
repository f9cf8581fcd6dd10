// Head rows of the guides, articles and company pages, keyed by the normalised path; each page loads its own row
// from ./yazilar, and this table gathers them for the tools and tests.
import type { SabitSatir } from '../tipler';
import { SATIR as REHBERLER } from './yazilar/rehberler';
import { SATIR as CANLI_FAL_UCRETLERI } from './yazilar/canli-fal-ucretleri';
import { SATIR as ONLINE_FAL_GUVENILIR_MI } from './yazilar/online-fal-guvenilir-mi';
import { SATIR as SITE_HARITASI } from './yazilar/site-haritasi';
import { SATIR as BAGLANTILAR } from './yazilar/baglantilar';
import { SATIR as HAKKIMIZDA } from './yazilar/hakkimizda';
import { SATIR as UYGULAMA } from './yazilar/uygulama';

export const YAZI_SABIT: Readonly<Record<string, SabitSatir>> = {
  ...REHBERLER,
  ...CANLI_FAL_UCRETLERI,
  ...ONLINE_FAL_GUVENILIR_MI,
  ...SITE_HARITASI,
  ...BAGLANTILAR,
  ...HAKKIMIZDA,
  ...UYGULAMA,
};
