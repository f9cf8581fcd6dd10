/*
 * Turkish guide directory; it adds its own head beside the view that the Portuguese route also
 * uses.
 */
import { SATIR } from '../content/seo/sabit/yazilar/rehberler';
import { RehberDizini } from '../features/guides/RehberDizini';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Rehberler() {
  return (
    <>
      <SabitSeoHead satirlar={SATIR} />
      <RehberDizini dil="tr" />
    </>
  );
}
