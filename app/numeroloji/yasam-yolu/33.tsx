import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/33';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu33() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={33} odak={ODAK} />
    </>
  );
}
