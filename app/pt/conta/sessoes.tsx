/*
 * Lists the account's sessions through a view that receives no props.
 */
import { Gorusmelerim } from '../../../features/account/Gorusmelerim';

export default function GorusmelerimPt() {
  return <Gorusmelerim />;
}
