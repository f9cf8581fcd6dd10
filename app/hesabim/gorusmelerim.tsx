/*
 * lists the account's consultations, with the Turkish no-index head beside the screen
 */
import { Gorusmelerim } from '../../features/account/Gorusmelerim';
import { TrNoindexSeoHead } from '../../shell/seo/TrNoindexSeoHead';

export default function GorusmelerimSayfasi() {
  return (
    <>
      <TrNoindexSeoHead />
      <Gorusmelerim />
    </>
  );
}
