/*
 * Renders the shared sessions page, with the site language provided by the English layout.
 */
import { Gorusmelerim } from '../../../features/account/Gorusmelerim';

export default function GorusmelerimEn() {
  return <Gorusmelerim />;
}
