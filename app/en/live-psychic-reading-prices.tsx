/*
 * Serves the English live price page, giving the shared component its texts.
 */
import { CANLI_FIYAT_EN } from '../../content/en/canli-fiyat';
import { CanliFiyatlarDil } from '../../features/live-prices/CanliFiyatlarDil';

export default function LivePsychicReadingPrices() {
  return <CanliFiyatlarDil m={CANLI_FIYAT_EN} />;
}
