import { RehberDizini } from '../features/guides/RehberDizini';

export default function Rehberler() {
  return <RehberDizini dil="tr" />;
}
