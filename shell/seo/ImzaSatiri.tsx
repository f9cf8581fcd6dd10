// The byline of article pages from its parts: `IcerikImzasi` finds them in any language, a page that carries its
// own language's texts builds them here and carries no other's.
import { Link } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../platform/tema';
import { tarihBicim, type DilKodu } from '../../platform/dil/diller';

export type ImzaDili = { etiket: string; yazan: string; bag: string; hakkinda: string };
export type ImzaParcalari = { on: string; bag: string; hedef: string };

const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];

/** "2026-12-04" → "4 Aralık 2026"; a missing month counts as January. */
export function tarihYaz(tarih: string): string {
  const [yil = '', ay = '', gun = ''] = tarih.split('-');
  const ayAdi = AYLAR[Number(ay) - 1] ?? AYLAR[0];
  return `${Number(gun)} ${ayAdi} ${yil}`;
}

/** The Turkish byline's parts; `null` leaves the date out. */
export function trImza(tarih: string | null): ImzaParcalari {
  const on = tarih === null ? '' : `Son güncelleme: ${tarihYaz(tarih)} · `;
  return { on: `${on}Hazırlayan: Zirnova · Yayın sorumlusu: `, bag: 'Zirnova Ekibi', hedef: '/hakkimizda' };
}

/** A foreign byline's parts from its language's texts `k`; `null` leaves the date out. */
export function yabanciImza(dil: DilKodu, k: ImzaDili, tarih: string | null): ImzaParcalari {
  if (tarih === null) return { on: `${k.yazan}: `, bag: k.bag, hedef: k.hakkinda };
  // noon UTC formatted in UTC: no time zone can move the day
  const gun = tarihBicim(new Date(`${tarih}T12:00:00Z`), dil, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
  return { on: `${k.etiket}: ${gun} · ${k.yazan}: `, bag: k.bag, hedef: k.hakkinda };
}

export function ImzaSatiri({ on, bag, hedef }: ImzaParcalari) {
  const { colors } = useTheme();
  return (
    <Text style={[stiller.satir, { color: colors.textMuted }]}>
      {on}
      <Link href={hedef as never} style={[stiller.bag, { color: colors.gold }]}>
        {bag}
      </Link>
    </Text>
  );
}

const stiller = StyleSheet.create({
  satir: { fontSize: 13, lineHeight: 20, marginBottom: 14 },
  bag: { fontWeight: '600' },
});
