import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/11';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu11() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={11} odak={ODAK} />
    </>
  );
}
