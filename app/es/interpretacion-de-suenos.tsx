/*
 * Serves the Spanish dream interpretation page with a language-specific dream summary.
 */
import { RUYA_OZETI_ES } from '../../content/ruya-ozeti/es';
import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';

export default function InterpretacionSuenos() {
  return <RuyaYorumDil dil="es" ozet={RUYA_OZETI_ES} />;
}
