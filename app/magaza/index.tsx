/*
 * shop front route, a thin wrapper that leaves everything to MagazaVitrin
 */
import { MagazaVitrin } from '../../features/shop/vitrin/MagazaVitrin';

export default function Vitrin() {
  return <MagazaVitrin />;
}
