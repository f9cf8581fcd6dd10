import { AraclarIndex } from '../../features/astrology/AraclarIndex';

export default function Araclar() {
  return <AraclarIndex />;
}
