import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/1';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu1() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={1} odak={ODAK} />
    </>
  );
}
