/*
 * Shows the French Chinese zodiac calculator through a component without props.
 */
import { CalculateurChinoisFr } from '../../features/chinese-zodiac/CalculateurChinoisFr';

export default function CalculateurChinoisRoute() {
  return <CalculateurChinoisFr />;
}
