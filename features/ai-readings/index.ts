// The AI kit's one entry: the tools table, the history panel and the payment hook with its box.
// The reading pages import the parts they use directly; the rights line, the preview label and the card
// pictures are reached through their own modules.
export {
  AI_ARACLAR,
  aiDili,
  aiAraclari,
  aiArac,
  falAraci,
  gecmistenArac,
  aiAracRotasi,
  sinirMetni,
  aiAracKarti,
  raporYolu,
  type AiAracKaydi,
  type AiAracKodu,
  type AiKarti,
} from '../../shell/ai-araclar/araclar';
export { GecmisimPaneli } from './GecmisimPaneli';
export { useAiOdeme, type AiCagri, type AiOdemeTutamagi } from './useAiOdeme';
export { OdemeKutusu } from './OdemeKutusu';
export { aiOdemeHatasiMi } from '../../shell/ai-araclar/odemeDurumu';
