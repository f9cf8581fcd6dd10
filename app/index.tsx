import { AnaSayfa } from '../features/home/AnaSayfa';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Index() {
  return (
    <>
      <SabitSeoHead />
      <AnaSayfa />
    </>
  );
}
