/*
 * Serves the Spanish live price page, giving the shared component its texts.
 */
import { CANLI_FIYAT_ES } from '../../content/es/canli-fiyat';
import { CanliFiyatlarDil } from '../../features/live-prices/CanliFiyatlarDil';

export default function PreciosTarotAstrologia() {
  return <CanliFiyatlarDil m={CANLI_FIYAT_ES} />;
}
