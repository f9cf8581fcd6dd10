/*
 * home page of the site, with the ANA_SABIT rows feeding its head
 */
import { ANA_SABIT } from '../content/seo/sabit/ana';
import { AnaSayfa } from '../features/home/AnaSayfa';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Index() {
  return (
    <>
      <SabitSeoHead satirlar={ANA_SABIT} />
      <AnaSayfa />
    </>
  );
}
