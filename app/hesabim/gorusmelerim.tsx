import { Gorusmelerim } from '../../features/account/Gorusmelerim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';

export default function GorusmelerimSayfasi() {
  return (
    <>
      <TrSeoHead />
      <Gorusmelerim />
    </>
  );
}
