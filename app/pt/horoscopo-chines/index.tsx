/*
 * Index of the Chinese zodiac section; the slug route beside it shows single signs.
 */
import { HoroscopoChines } from '../../../features/chinese-zodiac/HoroscopoChines';

export default function HoroscopoChinesRotasi() {
  return <HoroscopoChines />;
}
