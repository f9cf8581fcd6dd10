import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu6() {
  return <YasamYoluSayfasi number={6} />;
}
