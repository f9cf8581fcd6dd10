// The German symbol route's row, which its symbol pages carry alone; `rotalar` holds every language's together.
import { YABANCI_ONEKLER } from '../onekler';
import type { YabanciRota } from '../rotalar';

export const ROTA_DE: YabanciRota = { dil: 'de', onek: YABANCI_ONEKLER.de, sozluk: '/de/traeume/lexikon', yayin: '2026-11-15', baslikEki: ': Bedeutung und Traumdeutung', ustAd: 'Traumlexikon' };
