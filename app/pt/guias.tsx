/*
 * Uses the same guide directory as the Turkish rehberler route, switched to Portuguese.
 */
import { RehberDizini } from '../../features/guides/RehberDizini';

export default function GuiasPt() {
  return <RehberDizini dil="pt" />;
}
