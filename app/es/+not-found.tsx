/*
 * Shown by Expo Router for unmatched addresses under /es, in Spanish.
 */
import { SayfaBulunamadi } from '../../shell/bulunamadi/SayfaBulunamadi';

export default function SayfaBulunamadiSayfasi() {
  return <SayfaBulunamadi dil="es" />;
}
