// The research form: the summary line, keyword, market, category, price range, the start button and the running line.
import { Link } from 'expo-router';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { adimAnahtari, kelimeYeterli, ONERI_SINIRI, PAZARLAR } from './akis';
import { Kart } from './Kart';
import type { ArastirDurumu } from './useArastir';

/**
 * The balance line at the top of the form. It draws nothing until the summary is in d.ozet, the
 * same value the start button waits for, so the line and an open button come together.
 */
function OzetSatiri({ d, t }: { d: ArastirDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  const o = d.ozet;
  if (!o) return null;
  // Quotas, prices and the balance may each be absent from the summary. Every one falls to 0 or an
  // empty object here, so the sentence keeps its shape and no lookup fails.
  const k = o.kotalar ?? {};
  const kalan = k.ucretsizArastirmaKalan ?? 0;
  // Free runs are named before any price. With 2 left the line says ucretsizKalan with 2; with 0
  // left and a price of 5 it says krediyle with 5.
  const kota = kalan > 0 ? t('ucretsizKalan', { kalan }) : t('krediyle', { kredi: o.fiyatlar?.arastirma ?? 0 });
  // Today's runs against the day's limit: 3 used of 10 passes bugun 3 and limit 10 to the text.
  // This is for reading only; nothing in the form compares the two numbers.
  const gunluk = t('gunluk', { bugun: k.bugunArastirma ?? 0, limit: k.gunlukArastirma ?? 0 });
  return (
    <View style={ks.arali}>
      <Text testID="arastir-ozet" style={[ks.metin, { color: colors.textMuted, flexShrink: 1 }]}>
        {`${t('bakiye')}: `}
        <Text style={{ color: colors.goldStrong, fontWeight: '700' }}>{`${o.bakiye ?? 0} ${t('kredi')}`}</Text>
        {` · ${kota} · ${gunluk}`}
      </Text>
      <Link href={mp('/satici/krediler') as never} asChild>
        <Pressable role="link">
          <Text style={[ks.baglanti, { color: colors.gold }]}>{t('krediYukle')}</Text>
        </Pressable>
      </Link>
    </View>
  );
}

/**
 * Holds no state of its own: each field shows a value from d.form and hands every change back to
 * d, so a setter that leaves d.form alone leaves the field as it was. The keyboard's submit key
 * and the button both start d.arastir. A chosen category takes the place of the search field and
 * its suggestions; it is a Chip without onPress, so it only shows, and the link beside it clears
 * it by sending null to kategoriSec.
 */
export function ArastirFormu({ d, t }: { d: ArastirDurumu; t: Ceviren }) {
  const { colors } = useTheme();
  const f = d.form;
  // One look for the four inputs: keyword, category search, lowest and highest price.
  const girdi = [ks.girdi, { borderColor: colors.border, color: colors.text }];
  // The translation key of the open job's step, or null when no job is open. The running line
  // needs both d.mesgul and a job in the state "calisiyor", so a finished job left open on the
  // page does not show it. Without a key the line ends after the word for running, and trim takes
  // off the space left behind.
  const adim = d.acikIs ? adimAnahtari(d.acikIs.adim) : null;
  return (
    <Kart testID="arastir-formu">
      <OzetSatiri d={d} t={t} />
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('kelime')}</Text>
      <TextInput
        value={f.kelime}
        onChangeText={d.setKelime}
        onSubmitEditing={() => void d.arastir()}
        placeholder={t('phKelime')}
        aria-label={t('kelime')}
        returnKeyType="search"
        placeholderTextColor={colors.textMuted}
        style={girdi}
      />
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('kelimeTrNotu')}</Text>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('pazar')}</Text>
      <View role="radiogroup" aria-label={t('pazar')} style={ks.satir}>
        {PAZARLAR.map((p) => (
          <Chip key={p} metin={p} acik={f.pazar === p} rol="radio" onPress={() => d.setPazar(p)} />
        ))}
      </View>
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('kategori')}</Text>
      {f.kategori ? (
        <View style={ks.satir}>
          <Chip metin={f.kategori.yol} acik />
          <Pressable role="button" aria-label={t('kategoriTemizle')} onPress={() => d.kategoriSec(null)}>
            <Text style={[ks.baglanti, { color: colors.gold }]}>{t('kategoriTemizle')}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <TextInput
            value={f.aramaMetni}
            onChangeText={d.aramaYaz}
            placeholder={t('phKategori')}
            aria-label={t('kategori')}
            placeholderTextColor={colors.textMuted}
            style={girdi}
          />
          {f.oneriler.length ? (
            <View testID="kategori-onerileri" style={{ gap: 4 }}>
              {f.oneriler.slice(0, ONERI_SINIRI).map((k) => (
                <Pressable key={String(k.id)} role="button" aria-label={k.yol} onPress={() => d.kategoriSec(k)} style={{ paddingVertical: 6 }}>
                  <Text style={[ks.metin, { color: colors.text }]}>{k.yol}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </>
      )}
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{t('fiyatAraligi')}</Text>
      <View style={ks.satir}>
        <TextInput value={f.min} onChangeText={d.setMin} placeholder="min" aria-label={`${t('fiyatAraligi')} min`} inputMode="decimal" keyboardType="decimal-pad" placeholderTextColor={colors.textMuted} style={girdi} />
        <TextInput value={f.max} onChangeText={d.setMax} placeholder="max" aria-label={`${t('fiyatAraligi')} max`} inputMode="decimal" keyboardType="decimal-pad" placeholderTextColor={colors.textMuted} style={girdi} />
      </View>
      <Dugme metin={t('arastirBtn')} mesgul={d.mesgul} kapali={!kelimeYeterli(f.kelime) || !d.ozet} onPress={() => void d.arastir()} testID="arastir-dugmesi" />
      {d.mesgul && d.acikIs?.durum === 'calisiyor' ? (
        <Text testID="arastir-calisiyor" role="status" style={[ks.metin, { color: colors.textMuted }]}>
          {`⏳ ${t('calisiyor')} ${adim ? `· ${t(adim)}…` : ''}`.trim()}
        </Text>
      ) : null}
    </Kart>
  );
}
