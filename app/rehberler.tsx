import { YAZI_SABIT } from '../content/seo/sabit/yazilar';
import { RehberDizini } from '../features/guides/RehberDizini';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Rehberler() {
  return (
    <>
      <SabitSeoHead satirlar={YAZI_SABIT} />
      <RehberDizini dil="tr" />
    </>
  );
}
