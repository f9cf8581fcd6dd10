/*
 * numerology hub; its head rows are the ones the name analysis and distribution pages also pass
 */
import { NUMEROLOJI_SABIT } from '../../content/seo/sabit/numeroloji';
import { NumerolojiMerkez } from '../../features/numerology/NumerolojiMerkez';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Numeroloji() {
  return (
    <>
      <SabitSeoHead satirlar={NUMEROLOJI_SABIT} />
      <NumerolojiMerkez />
    </>
  );
}
