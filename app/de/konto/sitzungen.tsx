/*
 * Renders the shared sessions page with no language or text prop.
 */
import { Gorusmelerim } from '../../../features/account/Gorusmelerim';

export default function GorusmelerimDe() {
  return <Gorusmelerim />;
}
