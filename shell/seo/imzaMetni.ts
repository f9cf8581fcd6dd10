// The byline's parts in any language, free of the components: a page record can carry its own language's.
import { type DilKodu } from '../../platform/dil/diller';
import type { ImzaDili, ImzaParcalari } from './ImzaSatiri';
import { ICERIK_GUNCELLEME } from './site';
import { trImza } from './trImza';
import { yabanciImza } from './yabanciImza';

const IMZA: Readonly<Partial<Record<DilKodu, ImzaDili>>> = {
  en: { etiket: 'Last updated', yazan: 'By Zirnova · Editor', bag: 'The Zirnova team', hakkinda: '/en/about' },
  es: { etiket: 'Última actualización', yazan: 'Por Zirnova · Editor', bag: 'Equipo de Zirnova', hakkinda: '/es/sobre-nosotros' },
  pt: { etiket: 'Última atualização', yazan: 'Por Zirnova · Editor', bag: 'Equipe da Zirnova', hakkinda: '/pt/sobre-nos' },
  fr: { etiket: 'Dernière mise à jour', yazan: 'Par Zirnova · Rédacteur', bag: 'Équipe Zirnova', hakkinda: '/fr/a-propos' },
  de: { etiket: 'Zuletzt aktualisiert', yazan: 'Von Zirnova · Redaktion', bag: 'Zirnova-Team', hakkinda: '/de/ueber-uns' },
};

/** The byline's parts without the link, for one language and date; `null` leaves the date out. */
export function imzaMetni(dil: DilKodu, tarih: string | null = ICERIK_GUNCELLEME): ImzaParcalari {
  return dil === 'tr' ? trImza(tarih) : yabanciImza(dil, IMZA[dil] ?? IMZA.en!, tarih);
}
