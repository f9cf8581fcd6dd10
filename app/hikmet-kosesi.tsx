import { HikmetKosesi } from '../features/spiritual/hikmet/HikmetKosesi';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function HikmetKosesiRotasi() {
  return (
    <>
      <SabitSeoHead />
      <HikmetKosesi />
    </>
  );
}
