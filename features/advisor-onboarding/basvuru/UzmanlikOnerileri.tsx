// Chips of the site's advisor categories under the specialities field: a tap adds or takes out the category.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { useArayuz } from '../../../shell/dil/SiteDili';
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { DANISMAN_KATEGORILERI, uzmanlikEslesir } from '../../../content/danisman/kategoriler';
import { kategoriDilKaydi, kategoriDiliMi } from '../../../shell/yollar/kategoriler';

/**
 * `satisfies` checks the table against the label type while keeping its exact keys, so `t` can
 * still be checked against 'baslik' and 'ipucu'.
 */
const ONERI_METINLERI = {
  baslik: {
    tr: 'Önerilen alanlar — dokunarak ekle',
    en: 'Suggested areas — tap to add',
    es: 'Áreas sugeridas: toca para añadir',
    pt: 'Áreas sugeridas — toque para adicionar',
    fr: 'Domaines suggérés — touche pour ajouter',
    de: 'Vorgeschlagene Bereiche – zum Hinzufügen antippen',
  },
  ipucu: {
    tr: 'Bu alanlar Zirnova’nun konu sayfalarıyla birebir eşleşir. Danışanlar Google’da ve yapay zekâ aramalarında “aşk falı”, “katina falı”, “ikiz alev” gibi ifadelerle bu sayfalara gelir ve seni orada görür. Listeden en az 2–3 alan seçmen profilini daha çok aramada görünür kılar ve vitrin puanını yükseltir. Kendi yazdığın özel alanlar da profilinde aynen kalır.',
    en: 'These areas match Zirnova’s topic pages exactly. Clients reach these pages from Google and AI search with phrases like “love reading”, “psychic reading” or “twin flame”, and see you there. Choosing at least 2–3 areas from the list makes your profile show up in more searches and raises your showcase score. Any areas you type yourself stay on your profile too.',
    es: 'Estas áreas coinciden exactamente con las páginas temáticas de Zirnova. Los clientes llegan a ellas desde Google y desde buscadores con IA con frases como “lectura del amor”, “vidente” o “llama gemela”, y te ven allí. Elegir al menos 2–3 áreas de la lista hace que tu perfil aparezca en más búsquedas y sube tu puntuación de escaparate. Las áreas que escribas tú mismo también se quedan en tu perfil.',
    pt: 'Estas áreas correspondem exatamente às páginas temáticas da Zirnova. Os clientes chegam a elas pelo Google e por buscas com IA com expressões como “leitura do amor”, “vidente” ou “chama gêmea”, e veem você lá. Escolher pelo menos 2–3 áreas da lista faz seu perfil aparecer em mais buscas e aumenta sua pontuação de vitrine. As áreas que você mesmo escrever também continuam no seu perfil.',
    fr: 'Ces domaines correspondent exactement aux pages thématiques de Zirnova. Les clients y arrivent depuis Google et les recherches par IA avec des expressions comme « voyance amoureuse », « médium » ou « flamme jumelle », et t’y voient. Choisir au moins 2 ou 3 domaines de la liste fait apparaître ton profil dans plus de recherches et augmente ton score de vitrine. Les domaines que tu écris toi-même restent aussi sur ton profil.',
    de: 'Diese Bereiche entsprechen genau den Themenseiten von Zirnova. Kundinnen und Kunden kommen über Google und KI-Suchen mit Begriffen wie „Liebeslegung“, „Hellsehen“ oder „Dualseele“ auf diese Seiten und sehen dich dort. Wenn du mindestens 2–3 Bereiche aus der Liste wählst, erscheint dein Profil in mehr Suchen und dein Schaufensterwert steigt. Bereiche, die du selbst einträgst, bleiben ebenfalls in deinem Profil.',
  },
} satisfies ArayuzMetinleri;

/** The comma-separated entries, trimmed, without empty ones. */
export function uzmanlikParcalari(metin: string): string[] {
  // Trimming has to come before the filter: a piece of spaces is a non-empty string until it is
  // trimmed. 'Rün ,  , Reiki ' gives 'Rün' and 'Reiki'.
  return metin
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean);
}

/** A tap on a category: every matching entry goes out, or its Turkish name joins at the end. */
export function uzmanlikDegistir(metin: string, etiket: string): string {
  // The text is parsed first, so a tap also tidies the spacing and drops empty pieces in entries
  // that have nothing to do with the tapped category.
  const liste = uzmanlikParcalari(metin);
  // uzmanlikEslesir decides both the direction and the removal; passing each entry as a list of
  // one asks the same question about that entry alone. With 'Rün, numeroloji, Reiki, NUMEROLOJİ'
  // and 'Numeroloji', both spellings go and 'Rün, Reiki' remains. A plain string comparison here
  // could leave an entry behind that still ticks the chip.
  const yeni = uzmanlikEslesir(liste, etiket) ? liste.filter((p) => !uzmanlikEslesir([p], etiket)) : [...liste, etiket];
  // No limit on the number of entries is applied here; uzmanlikListesi cuts the list when the
  // application body is built.
  return yeni.join(', ');
}

/**
 * The comma-separated text in `deger` is the single source of truth. The chips keep no state of
 * their own: a tap hands the whole new text to `onDegisti`, and the ticks change once the host
 * passes it back. That keeps hand-typed entries and tapped ones in one place.
 */
export function UzmanlikOnerileri({ deger, onDegisti }: { deger: string; onDegisti: (yeni: string) => void }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(ONERI_METINLERI);
  // Parsed once per render and shared by the tick test of all chips.
  const liste = uzmanlikParcalari(deger);
  return (
    <View style={stil.alan} testID="uzmanlik-onerileri">
      <Text style={[stil.baslik, { color: colors.text }]}>{t('baslik')}</Text>
      <Text style={[stil.ipucu, { color: colors.textMuted }]}>{t('ipucu')}</Text>
      <View style={stil.cipler}>
        {DANISMAN_KATEGORILERI.map((k) => {
          // The name on the chip is for display. kategoriDiliMi has to accept the page language
          // before the lookup; if it does not, or if the category has no record in that language,
          // the label of the category is shown.
          const ad = (kategoriDiliMi(dil) ? kategoriDilKaydi(k.slug, dil)?.ad : undefined) ?? k.label;
          // Matched against `k.label` and not against the shown `ad`, because the label is what a
          // tap writes. On an English page a chip reading Numerology is therefore ticked by the
          // entry 'Numeroloji'.
          const secili = uzmanlikEslesir(liste, k.label);
          return (
            <Pressable
              key={k.slug}
              role="checkbox"
              aria-checked={secili}
              onPress={() => onDegisti(uzmanlikDegistir(deger, k.label))}
              style={[stil.cip, secili ? { backgroundColor: colors.gold, borderColor: colors.gold } : { borderColor: colors.border }]}
            >
              <Text style={{ color: secili ? '#1a1204' : colors.text, fontSize: 13 }}>{`${k.icon} ${ad}`}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets the chips run over several rows, and a radius far larger than their height gives
 * them fully round ends.
 */
const stil = StyleSheet.create({
  alan: { gap: 6 },
  baslik: { fontSize: 13, fontWeight: '700' },
  ipucu: { fontSize: 12, lineHeight: 17 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
});
