// The one-line note of last update and authorship that article pages place in their body.
import { Link } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../platform/tema';
import { tarihBicim, type DilKodu } from '../../platform/dil/diller';
import { useSiteDili } from '../dil/SiteDili';
import { ICERIK_GUNCELLEME } from './site';

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** "2026-12-04" → "4 Aralık 2026"; a missing month counts as January. */
export function tarihYaz(tarih: string): string {
  const [yil = '', ay = '', gun = ''] = tarih.split('-');
  const ayAdi = AYLAR[Number(ay) - 1] ?? AYLAR[0];
  return `${Number(gun)} ${ayAdi} ${yil}`;
}

type ImzaDili = { etiket: string; yazan: string; bag: string; hakkinda: string };

const IMZA: Readonly<Partial<Record<DilKodu, ImzaDili>>> = {
  en: { etiket: 'Last updated', yazan: 'By Zirnova · Editor', bag: 'The Zirnova team', hakkinda: '/en/about' },
  es: { etiket: 'Última actualización', yazan: 'Por Zirnova · Editor', bag: 'Equipo de Zirnova', hakkinda: '/es/sobre-nosotros' },
  pt: { etiket: 'Última atualização', yazan: 'Por Zirnova · Editor', bag: 'Equipe da Zirnova', hakkinda: '/pt/sobre-nos' },
  fr: { etiket: 'Dernière mise à jour', yazan: 'Par Zirnova · Rédacteur', bag: 'Équipe Zirnova', hakkinda: '/fr/a-propos' },
  de: { etiket: 'Zuletzt aktualisiert', yazan: 'Von Zirnova · Redaktion', bag: 'Zirnova-Team', hakkinda: '/de/ueber-uns' },
};

/** The byline's parts without the link, for one language and date; `null` leaves the date out. */
export function imzaMetni(dil: DilKodu, tarih: string | null = ICERIK_GUNCELLEME): { on: string; bag: string; hedef: string } {
  if (dil === 'tr') {
    const on = tarih === null ? '' : `Son güncelleme: ${tarihYaz(tarih)} · `;
    return { on: `${on}Hazırlayan: Zirnova · Yayın sorumlusu: `, bag: 'Zirnova Ekibi', hedef: '/hakkimizda' };
  }
  const k = IMZA[dil] ?? IMZA.en!;
  if (tarih === null) return { on: `${k.yazan}: `, bag: k.bag, hedef: k.hakkinda };
  // noon UTC formatted in UTC: no time zone can move the day
  const gun = tarihBicim(new Date(`${tarih}T12:00:00Z`), dil, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
  return { on: `${k.etiket}: ${gun} · ${k.yazan}: `, bag: k.bag, hedef: k.hakkinda };
}

/** Without `tarih` the site's content date stands; `null` is a page with no update date of its own. */
export function IcerikImzasi({ tarih }: { tarih?: string | null }) {
  const dil = useSiteDili();
  const { colors } = useTheme();
  const m = imzaMetni(dil, tarih === undefined ? ICERIK_GUNCELLEME : tarih);
  return (
    <Text style={[stiller.satir, { color: colors.textMuted }]}>
      {m.on}
      <Link href={m.hedef as never} style={[stiller.bag, { color: colors.gold }]}>
        {m.bag}
      </Link>
    </Text>
  );
}

const stiller = StyleSheet.create({
  satir: { fontSize: 13, lineHeight: 20, marginBottom: 14 },
  bag: { fontWeight: '600' },
});
