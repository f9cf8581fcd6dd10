import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';

export default function InterpretacaoSonhos() {
  return <RuyaYorumDil dil="pt" />;
}
