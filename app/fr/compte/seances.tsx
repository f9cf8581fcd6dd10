/*
 * Serves the account's sessions page at its French path, without props.
 */
import { Gorusmelerim } from '../../../features/account/Gorusmelerim';

export default function GorusmelerimFr() {
  return <Gorusmelerim />;
}
