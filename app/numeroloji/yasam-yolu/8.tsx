import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu8() {
  return <YasamYoluSayfasi number={8} />;
}
