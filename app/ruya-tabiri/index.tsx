import { RuyaTabiri } from '../../features/dreams/yorum/RuyaTabiri';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function RuyaTabiriSayfasi() {
  return (
    <>
      <SabitSeoHead />
      <RuyaTabiri />
    </>
  );
}
