// The selected print area's detail box: surface, member tag, tone, shape, bend and wrap, position and size.
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { adimAt, alanRengi, kutuIsle, kutuMetni, SEKILLER, UYELER, uyeOku, YUZEY_ADLARI, YUZEYLER, yuzeyBul, type Kutu } from './alanlar';
import { SayiKutusu } from './SayiKutusu';
import type { Editor } from './useEditor';

/**
 * Each pair joins a field of the area to the key of its label, in the order the boxes appear. Bend
 * and wrap use the same kind of box but are missing here because they sit between their step
 * buttons.
 */
const KUTULAR: readonly (readonly [Kutu, string])[] = [
  ['x', 'kutuX'],
  ['y', 'kutuY'],
  ['w', 'kutuW'],
  ['h', 'kutuH'],
  ['rot', 'kutuRot'],
];

/** A "−" or "+" step, named by what it changes. */
function Adim({ metin, ad, kapali, onPress }: { metin: string; ad: string; kapali: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={ad}
      aria-disabled={kapali}
      disabled={kapali}
      onPress={onPress}
      style={[ks.ikincil, { borderColor: colors.border, minWidth: 44 }, kapali ? { opacity: 0.5 } : null]}
    >
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{metin}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: it draws the area at e.secili, and every edit hands a whole new area
 * object to e.alanDegistir. A surface chip writes yuzey and ad together, and a shape chip sets
 * egri and silindir together, so it lights up only when both match. The delete button needs at
 * least two areas, which keeps the last one from being removed here.
 */
export function AlanDetayi({ e, t, etiket, saltOkunur }: { e: Editor; t: Ceviren; etiket: string; saltOkunur: boolean }) {
  const { colors } = useTheme();
  const alan = e.alanlar[e.secili];
  // The selected index may point at no area. The return comes after useTheme so that the hook runs
  // on every render.
  if (!alan) return null;
  const renk = alanRengi(e.secili);
  // Serves only as a switch for the chips: when it is undefined they get no onPress. The boxes and
  // step buttons take saltOkunur directly instead.
  const degis = saltOkunur ? undefined : e.alanDegistir;
  // The label doubles as the React key, so two chips in one row must not share a text.
  const cip = (metin: string, acik: boolean, yap: () => void) => (
    <Chip key={metin} metin={metin} acik={acik} onPress={degis ? yap : undefined} />
  );
  const kutu = (k: Kutu, ad: string) => (
    <SayiKutusu
      key={k}
      etiket={ad}
      deger={kutuMetni(alan, k, e.W, e.H)}
      kapali={saltOkunur}
      onCommit={(metin) => {
        // The typed text is turned into a new area using the editor's W and H, the same two values
        // the shown text was made with. A result that is empty leaves the area as it was.
        const yeni = kutuIsle(alan, k, metin, e.W, e.H);
        if (yeni) e.alanDegistir(yeni);
      }}
    />
  );
  // Both buttons step from the area of this render, by -1 or +1, and the box between them edits
  // the same field. The spoken name includes the field, since the bare signs would be the same for
  // bend and wrap.
  const adim = (k: 'egri' | 'silindir', ad: string) => (
    <View style={ks.satir}>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{ad}</Text>
      <Adim metin="−" ad={t('azalt', { ad })} kapali={saltOkunur} onPress={() => e.alanDegistir(adimAt(alan, k, -1))} />
      {kutu(k, ad)}
      <Adim metin="+" ad={t('artir', { ad })} kapali={saltOkunur} onPress={() => e.alanDegistir(adimAt(alan, k, 1))} />
    </View>
  );
  const yuzey = yuzeyBul(alan);
  // A missing or non-numeric bend counts as 0, and wrap likewise, so the shape chips compare
  // numbers with numbers.
  const egri = typeof alan.egri === 'number' ? alan.egri : 0;
  const silindir = typeof alan.silindir === 'number' ? alan.silindir : 0;
  // An area without a tone of its own lights the auto chip, though nothing is written to it until
  // a chip is pressed.
  const varyant = typeof alan.varyant === 'string' ? alan.varyant : 'auto';
  return (
    <View testID="alan-detayi" style={[ks.kart, { borderColor: renk }]}>
      <View style={ks.arali}>
        <Text style={[ks.dugmeMetni, { color: renk }]}>{`#${e.secili + 1} · ${etiket}`}</Text>
        {!saltOkunur && e.alanlar.length >= 2 ? <Dugme ikincil metin={t('kareSil')} onPress={e.kaldir} yaziRengi={colors.danger} /> : null}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('etiket')}</Text>
      <View style={ks.satir}>{YUZEYLER.map((s) => cip(t(s), yuzey === s, () => e.alanDegistir({ ...alan, yuzey: s, ad: YUZEY_ADLARI[s] })))}</View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('uye')}</Text>
      <View style={ks.satir}>
        {cip(t('uyeYok'), !alan.uye, () => e.alanDegistir({ ...alan, uye: null }))}
        {UYELER.map((u) => cip(u, alan.uye === u, () => e.alanDegistir({ ...alan, uye: u })))}
        {saltOkunur ? null : (
          <TextInput
            aria-label={t('uyeOzel')}
            placeholder={t('uyeOzel')}
            placeholderTextColor={colors.textMuted}
            value={e.uyeMetni}
            maxLength={60}
            onChangeText={e.setUyeMetni}
            onSubmitEditing={() => {
              const uye = uyeOku(e.uyeMetni);
              // Rejected input leaves both the area and the typed text alone, so the user can
              // correct it.
              if (!uye) return;
              e.alanDegistir({ ...alan, uye });
              // Cleared only after the tag has been handed over, ready for the next entry.
              e.setUyeMetni('');
            }}
            style={[ks.girdi, { borderColor: colors.border, color: colors.text, maxWidth: 220 }]}
          />
        )}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('uyeNot')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('varyant')}</Text>
      <View style={ks.satir}>
        {(
          [
            ['auto', 'vOto'],
            ['acik', 'vAcik'],
            ['koyu', 'vKoyu'],
          ] as const
        ).map(([v, k]) => cip(t(k), varyant === v, () => e.alanDegistir({ ...alan, varyant: v })))}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('sekil')}</Text>
      <View style={ks.satir}>{SEKILLER.map(([k, eg, si]) => cip(t(k), egri === eg && silindir === si, () => e.alanDegistir({ ...alan, egri: eg, silindir: si })))}</View>
      <View style={ks.satir}>
        {adim('egri', t('kavis'))}
        {adim('silindir', t('silindir'))}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('sekilNot')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('konum')}</Text>
      <View style={ks.satir}>{KUTULAR.map(([k, a]) => kutu(k, t(a)))}</View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('dondurNot')}</Text>
    </View>
  );
}
