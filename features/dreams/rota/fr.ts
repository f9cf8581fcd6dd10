// The French symbol route's row, which its symbol pages carry alone; `rotalar` holds every language's together.
import { YABANCI_ONEKLER } from '../onekler';
import type { YabanciRota } from '../rotalar';

export const ROTA_FR: YabanciRota = { dil: 'fr', onek: YABANCI_ONEKLER.fr, sozluk: '/fr/reves/dictionnaire', yayin: '2026-11-15', baslikEki: ' : signification et interprétation', ustAd: 'Dictionnaire des rêves' };
