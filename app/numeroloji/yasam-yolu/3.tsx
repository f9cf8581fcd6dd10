import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu3() {
  return <YasamYoluSayfasi number={3} />;
}
