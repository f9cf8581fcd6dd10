import { SayfaBulunamadi } from '../shell/bulunamadi/SayfaBulunamadi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function SayfaBulunamadiSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <SayfaBulunamadi />
    </>
  );
}
