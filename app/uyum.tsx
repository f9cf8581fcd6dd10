import { UyumHesaplayici } from '../features/numerology/UyumHesaplayici';

export default function Uyum() {
  return <UyumHesaplayici />;
}
