import { RehberDizini } from '../features/guides/RehberDizini';
import { SabitSeoHead } from '../shell/seo/aileler/sabit';

export default function Rehberler() {
  return (
    <>
      <SabitSeoHead />
      <RehberDizini dil="tr" />
    </>
  );
}
