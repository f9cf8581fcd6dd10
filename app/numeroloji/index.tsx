import { NumerolojiMerkez } from '../../features/numerology/NumerolojiMerkez';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Numeroloji() {
  return (
    <>
      <SabitSeoHead />
      <NumerolojiMerkez />
    </>
  );
}
