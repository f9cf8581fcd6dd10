/*
 * Turkish tarot reading page, with head rows taken from the tarot entry of the directory set.
 */
import { SATIR } from '../../content/seo/sabit/dizinler/tarot';
import { TarotFali } from '../../features/tarot/cekim/TarotFali';
import { SabitSeoHead } from '../../shell/seo/aileler/sabit';

export default function TarotSayfasi() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <TarotFali />
    </>
  );
}
