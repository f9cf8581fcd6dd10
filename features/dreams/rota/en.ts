// The English symbol route's row, which its symbol pages carry alone; `rotalar` holds every language's together.
import { YABANCI_ONEKLER } from '../onekler';
import type { YabanciRota } from '../rotalar';

export const ROTA_EN: YabanciRota = { dil: 'en', onek: YABANCI_ONEKLER.en, sozluk: '/en/dream-meaning/dictionary', yorumlat: '/en/dream-interpretation', baslikEki: ': Meaning and Interpretation', ustAd: 'Dream Dictionary' };
