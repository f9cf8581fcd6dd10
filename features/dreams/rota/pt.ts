// The Portuguese symbol route's row, which its symbol pages carry alone; `rotalar` holds every language's together.
import { YABANCI_ONEKLER } from '../onekler';
import type { YabanciRota } from '../rotalar';

export const ROTA_PT: YabanciRota = { dil: 'pt', onek: YABANCI_ONEKLER.pt, sozluk: '/pt/sonhos/dicionario', yayin: '2026-11-10', baslikEki: ': significado e interpretação', ustAd: 'Dicionário dos sonhos' };
