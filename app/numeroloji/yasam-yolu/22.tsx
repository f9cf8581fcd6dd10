import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu22() {
  return <YasamYoluSayfasi number={22} />;
}
