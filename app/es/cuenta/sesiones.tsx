/*
 * Serves the Spanish list of sessions, with no props set here.
 */
import { Gorusmelerim } from '../../../features/account/Gorusmelerim';

export default function GorusmelerimEs() {
  return <Gorusmelerim />;
}
