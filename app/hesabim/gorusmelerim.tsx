import { Gorusmelerim } from '../../features/account/Gorusmelerim';

export default function GorusmelerimSayfasi() {
  return <Gorusmelerim />;
}
