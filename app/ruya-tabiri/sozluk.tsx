import { RuyaSozlugu } from '../../features/dreams/SozlukRotalari';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function Sozluk() {
  return (
    <>
      <SabitSeoHead />
      <RuyaSozlugu />
    </>
  );
}
