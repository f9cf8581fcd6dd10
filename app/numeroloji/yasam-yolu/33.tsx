import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu33() {
  return <YasamYoluSayfasi number={33} />;
}
