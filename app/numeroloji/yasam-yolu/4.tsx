import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu4() {
  return <YasamYoluSayfasi number={4} />;
}
