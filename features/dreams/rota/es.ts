// The Spanish symbol route's row, which its symbol pages carry alone; `rotalar` holds every language's together.
import { YABANCI_ONEKLER } from '../onekler';
import type { YabanciRota } from '../rotalar';

export const ROTA_ES: YabanciRota = { dil: 'es', onek: YABANCI_ONEKLER.es, sozluk: '/es/suenos/diccionario', yayin: '2026-11-08', baslikEki: ': significado e interpretación', ustAd: 'Diccionario de sueños' };
