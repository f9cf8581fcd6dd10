import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu5() {
  return <YasamYoluSayfasi number={5} />;
}
