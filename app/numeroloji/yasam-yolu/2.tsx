import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu2() {
  return <YasamYoluSayfasi number={2} />;
}
