// The one-line note of last update and authorship that article pages place in their body.
import { type DilKodu } from '../../platform/dil/diller';
import { useSiteDili } from '../dil/SiteDili';
import { ImzaSatiri, type ImzaDili } from './ImzaSatiri';
import { trImza } from './trImza';
import { yabanciImza } from './yabanciImza';
import { ICERIK_GUNCELLEME } from './site';

export { tarihYaz } from './trImza';

const IMZA: Readonly<Partial<Record<DilKodu, ImzaDili>>> = {
  en: { etiket: 'Last updated', yazan: 'By Zirnova · Editor', bag: 'The Zirnova team', hakkinda: '/en/about' },
  es: { etiket: 'Última actualización', yazan: 'Por Zirnova · Editor', bag: 'Equipo de Zirnova', hakkinda: '/es/sobre-nosotros' },
  pt: { etiket: 'Última atualização', yazan: 'Por Zirnova · Editor', bag: 'Equipe da Zirnova', hakkinda: '/pt/sobre-nos' },
  fr: { etiket: 'Dernière mise à jour', yazan: 'Par Zirnova · Rédacteur', bag: 'Équipe Zirnova', hakkinda: '/fr/a-propos' },
  de: { etiket: 'Zuletzt aktualisiert', yazan: 'Von Zirnova · Redaktion', bag: 'Zirnova-Team', hakkinda: '/de/ueber-uns' },
};

/** The byline's parts without the link, for one language and date; `null` leaves the date out. */
export function imzaMetni(dil: DilKodu, tarih: string | null = ICERIK_GUNCELLEME): { on: string; bag: string; hedef: string } {
  return dil === 'tr' ? trImza(tarih) : yabanciImza(dil, IMZA[dil] ?? IMZA.en!, tarih);
}

/** Without `tarih` the site's content date stands; `null` is a page with no update date of its own. */
export function IcerikImzasi({ tarih }: { tarih?: string | null }) {
  const dil = useSiteDili();
  return <ImzaSatiri {...imzaMetni(dil, tarih === undefined ? ICERIK_GUNCELLEME : tarih)} />;
}
