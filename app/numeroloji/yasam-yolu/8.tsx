import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/8';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu8() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={8} odak={ODAK} />
    </>
  );
}
