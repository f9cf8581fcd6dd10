import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu7() {
  return <YasamYoluSayfasi number={7} />;
}
