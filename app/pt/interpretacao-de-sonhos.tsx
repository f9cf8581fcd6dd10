/*
 * Dream interpretation in Portuguese; the summary data travels beside the language code.
 */
import { RUYA_OZETI_PT } from '../../content/ruya-ozeti/pt';
import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';

export default function InterpretacaoSonhos() {
  return <RuyaYorumDil dil="pt" ozet={RUYA_OZETI_PT} />;
}
