/*
 * Shows the French live price page by handing its texts to the component.
 */
import { CANLI_FIYAT_FR } from '../../content/fr/canli-fiyat';
import { CanliFiyatlarDil } from '../../features/live-prices/CanliFiyatlarDil';

export default function TarifsEnDirect() {
  return <CanliFiyatlarDil m={CANLI_FIYAT_FR} />;
}
