import { YasamYoluSayfasi } from '../../../features/numerology/YasamYoluSayfasi';
import { YasamYoluSeoHead } from '../../../features/numerology/yasam-yolu-basi';

export default function YasamYolu7() {
  return (
    <>
      <YasamYoluSeoHead />
      <YasamYoluSayfasi number={7} />
    </>
  );
}
