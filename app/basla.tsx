import { Quiz } from '../features/numerology/Quiz';

export default function Basla() {
  return <Quiz />;
}
