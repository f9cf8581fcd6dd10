// The English numerology guide: every life path row always shown, the call to action to the main site's English home.
import { NUMEROLOJI_REHBERI_EN } from '../../../content/en/numeroloji-rehberi';
import { NUMEROLOJI_SSS_EN } from '../../../content/en/numeroloji-sss';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { ANA_SITE } from '../../../platform/site/ayarlar';
import { RehberSayfasi } from './RehberSayfasi';

const herZaman = () => true;

export function NumerologyHub() {
  return <RehberSayfasi m={NUMEROLOJI_REHBERI_EN} paket={YASAM_YOLU_EN} sss={NUMEROLOJI_SSS_EN} disAdres={`${ANA_SITE}/en/`} bosListe hazir={herZaman} />;
}
