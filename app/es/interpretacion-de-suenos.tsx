import { RuyaYorumDil } from '../../features/dreams/yorum/RuyaYorumDil';

export default function InterpretacionSuenos() {
  return <RuyaYorumDil dil="es" />;
}
