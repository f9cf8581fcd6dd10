import { ODAK } from '../../../content/numeroloji/yasam-yolu-odak/7';
import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu7() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={7} odak={ODAK} />
    </>
  );
}
