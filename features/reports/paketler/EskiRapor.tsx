// The older full report, computed on the device from the quiz result.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { calcCore, calcPersonalYear } from '../../../engines/numerology/core';
import { useTheme } from '../../../platform/tema';
import { FOCUS_LABELS, getLifePathMeaning, type OdakAlani } from '../../../content/numeroloji/yasam-yolu-anlamlari';
import { trBuyuk } from '../dil';
import { kisiselYilCumlesi } from './kurallar';
import { ps } from './stil';

/**
 * focus is unknown because it comes with the quiz record and is narrowed below. cerceve wraps the
 * finished report and orta the failure message, so the caller decides the page around both; yil
 * can be given to fix the year.
 */
type Ozellikler = {
  quiz: { full_name: string; birth_date: string; focus?: unknown };
  cerceve: (icerik: ReactNode) => ReactNode;
  orta: (icerik: ReactNode) => ReactNode;
  yil?: number;
};

/**
 * Tests own keys only. A focus such as 'constructor' would otherwise be found on the object's
 * prototype, and a function would end up where text is drawn.
 */
const sahip = (o: object, a: string) => Object.prototype.hasOwnProperty.call(o, a);

export function EskiRapor({ quiz, cerceve, orta, yil = new Date().getFullYear() }: Ozellikler) {
  const { colors } = useTheme();
  const c = calcCore(quiz.full_name, quiz.birth_date);
  // Nothing below works without the core numbers, so a name or date that gives none ends in the
  // message.
  if (!c) {
    return orta(<Text style={[ps.paragraf, { color: colors.danger, textAlign: 'center' }]}>Rapor hesaplanamadı.</Text>);
  }
  const odak = typeof quiz.focus === 'string' ? quiz.focus : '';
  // An unknown focus is shown as it was written, while the text below falls back to the general
  // one: 'xyz' prints 'xyz' as the label and m.byFocus.genel as the paragraph.
  const etiket = sahip(FOCUS_LABELS, odak) ? FOCUS_LABELS[odak as OdakAlani] : odak;
  const m = getLifePathMeaning(c.lifePath);
  const odakMetni = sahip(m.byFocus, odak) ? m.byFocus[odak as OdakAlani] : m.byFocus.genel;
  // Uses the birth date that calcCore has already parsed, so both calculations start from the same
  // date.
  const p = calcPersonalYear(c.parsed, yil);
  // The order here is the order of the cards, and the names serve as React keys, so they have to
  // differ.
  const kartlar: [string, number][] = [
    ['Yaşam Yolu', c.lifePath],
    ['Kader', c.destiny],
    ['Ruh Güdüsü', c.soulUrge],
    ['Kişilik', c.personality],
  ];
  return cerceve(
    <>
      <Text style={[ps.ust, { color: colors.gold }]}>{`${trBuyuk(quiz.full_name)} · TAM RAPOR`}</Text>
      <Text role="heading" aria-level={1} style={[ps.h1, { color: colors.text }]}>
        Kaderinin şifresi çözüldü
      </Text>
      <Text style={[ps.paragraf, { color: colors.text }]}>{`Odak alanın: ${etiket}`}</Text>
      <View style={ps.izgara}>
        {kartlar.map(([ad, sayi]) => (
          <View key={ad} testID="zv-sayi-karti" style={[ps.sayiKarti, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
            <Text style={[ps.sayi, { color: colors.gold }]}>{sayi}</Text>
            <Text style={[ps.sayiEtiketi, { color: colors.text }]}>{ad}</Text>
          </View>
        ))}
      </View>
      <View style={[ps.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[ps.h2, { color: colors.gold }]}>
          {`YAŞAM YOLU ${c.lifePath} · ${m.title}`}
        </Text>
        <Text style={[ps.paragraf, { color: colors.text }]}>{m.summary}</Text>
        <Text style={[ps.paragraf, { color: colors.text, backgroundColor: colors.surfaceAlt, padding: 12, borderRadius: 10 }]}>{odakMetni}</Text>
      </View>
      <View style={[ps.kutu, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text role="heading" aria-level={2} style={[ps.h2, { color: colors.gold }]}>
          {`${yil} · KİŞİSEL YIL ${p}`}
        </Text>
        <Text style={[ps.paragraf, { color: colors.text }]}>{`Bu yıl senin için kişisel yıl döngüsünde ${p} numaralı yıl — ${kisiselYilCumlesi(p)}`}</Text>
      </View>
    </>,
  );
}
