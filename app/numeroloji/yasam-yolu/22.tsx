import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../shell/seo/aileler/yasamYolu';

export default function YasamYolu22() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={22} />
    </>
  );
}
