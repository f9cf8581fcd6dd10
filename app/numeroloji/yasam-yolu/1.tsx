import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu1() {
  return <YasamYoluSayfasi number={1} />;
}
