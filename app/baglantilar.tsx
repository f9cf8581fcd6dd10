import Sayfa from '../features/links/Baglantilar';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Baglantilar() {
  return (
    <>
      <SabitSeoHead />
      <Sayfa />
    </>
  );
}
