/*
 * Renders the shared live price page from the German price texts alone.
 */
import { CANLI_FIYAT_DE } from '../../content/de/canli-fiyat';
import { CanliFiyatlarDil } from '../../features/live-prices/CanliFiyatlarDil';

export default function PreiseLiveBeratung() {
  return <CanliFiyatlarDil m={CANLI_FIYAT_DE} />;
}
