import { TarotFali } from '../../features/tarot/cekim/TarotFali';

export default function TarotSayfasi() {
  return <TarotFali />;
}
