import { NumerolojiMerkez } from '../../features/numerology/NumerolojiMerkez';

export default function Numeroloji() {
  return <NumerolojiMerkez />;
}
