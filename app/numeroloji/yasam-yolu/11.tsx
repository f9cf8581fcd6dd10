import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu11() {
  return <YasamYoluSayfasi number={11} />;
}
