import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../shell/seo/aileler/yasamYolu';

export default function YasamYolu8() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={8} />
    </>
  );
}
