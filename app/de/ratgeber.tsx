/*
 * Renders the shared guide directory, with the language code as its sole input.
 */
import { RehberDizini } from '../../features/guides/RehberDizini';

export default function RatgeberDe() {
  return <RehberDizini dil="de" />;
}
