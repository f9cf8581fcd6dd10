/*
 * Shows the form for reporting content, with its French texts passed in.
 */
import { IcerikBildirimSayfasi } from '../../features/content-report/IcerikBildirimSayfasi';
import { METIN } from '../../features/content-report/metin/fr';

export default function IcerikBildirimi() {
  return (
    <IcerikBildirimSayfasi metin={METIN} />
  );
}
