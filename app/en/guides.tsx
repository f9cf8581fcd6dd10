/*
 * Serves the English guide index; the language code is its sole input.
 */
import { RehberDizini } from '../../features/guides/RehberDizini';

export default function Guides() {
  return <RehberDizini dil="en" />;
}
