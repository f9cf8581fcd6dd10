import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';

export default function YasamYolu9() {
  return <YasamYoluSayfasi number={9} />;
}
