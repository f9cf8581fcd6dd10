// The AI readings' shared names that the shell and the landing screen list.
export { AI_ARACLAR, aiAraclari, aiKartiDil, type AiAracKaydi, type AiAracKodu, type AiKarti } from './araclar';
export { AI_ARAC_GORSELI, KartResmi, rotaGorseli, type KartGorseli } from './gorseller';
