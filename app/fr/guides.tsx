/*
 * Shows the index of guides in French, chosen by language prop.
 */
import { RehberDizini } from '../../features/guides/RehberDizini';

export default function GuidesFr() {
  return <RehberDizini dil="fr" />;
}
