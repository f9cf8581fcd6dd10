// The lower part of the Turkish web home comes in a chunk no page lists. The pre-rendered home keeps that part's
// server HTML until the code is needed (see `GovdeAdasi`); the export has it at hand as it draws.
import { sonradanKur, type Yukleyici } from '../../shell/yukleme/yukleyici';

type GovdeModulu = typeof import('./TrAnaGovdesi');

const KOD = sonradanKur<GovdeModulu>(() => import('./TrAnaGovdesi'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SUNUCU_KODU = process.env.EXPO_SERVER ? (require('./TrAnaGovdesi') as GovdeModulu) : undefined;

export const TR_GOVDE: Yukleyici<GovdeModulu> = SUNUCU_KODU ? { ...KOD, hazir: () => SUNUCU_KODU } : KOD;
