// One order line: preview, buyer's choices, match, product and design with their pickers, sizes and colours.
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { BaskiKalemi, BaskiSiparisi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks, YESIL } from '../krediler/stil';
import { eslesmeAnahtari, kalemAnahtari, para, seceneklerMetni, siparisAnahtari, zeminAnahtari } from './hesap';
import type { useBaski } from './useBaski';

/**
 * Also gives duzelt below the type of its change, so a field the hook doesn't accept fails to
 * compile.
 */
type Durum = ReturnType<typeof useBaski>;
/**
 * Turns an unknown value into a list that can be drawn: ['M', '', null] becomes ['M'], and a value
 * that isn't a list becomes []. Empty texts would otherwise show as blank chips.
 */
const liste = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []);

/**
 * Shows the line as the server last described it and keeps no choice locally. A picked product,
 * design, size or colour goes through duzelt to the hook, and the marked chip changes when the new
 * line arrives as a prop. Colours are compared without regard to case, so "black" still marks the
 * chip Black; sizes must match exactly.
 */
export function KalemSatiri({ d, siparis, kalem: k, t }: { d: Durum; siparis: BaskiSiparisi; kalem: BaskiKalemi; t: Ceviren }) {
  const { colors } = useTheme();
  // Includes the order's key, because line ids alone can repeat between orders and would open the
  // picker in several places.
  const anahtar = kalemAnahtari(siparisAnahtari(siparis), k);
  // Absent parts are null and filtered out, so a line without a design or ground shows no stray
  // separator. The exclamation mark holds because the same call was checked just before.
  const eslesme = [t(eslesmeAnahtari(k.eslesme)), k.tasarimAd || null, zeminAnahtari(k.zemin) ? t(zeminAnahtari(k.zemin)!) : null]
    .filter(Boolean)
    .join(' · ');
  // Sizes are shown from one upwards, so a single size can still be tapped when the line has none
  // set.
  const bedenler = liste(k.bedenler);
  // One colour leaves nothing to choose, so the chips start at two.
  const renkler = liste(k.renkler);
  // The hook keeps a single open product picker for the page. Comparing keys gives it to one line,
  // and the others get null and draw no search field.
  const secici = d.urunSecici?.kalem === anahtar ? d.urunSecici : null;
  // Ties a change to this order and line, so the pickers and chips pass just the field they alter,
  // such as { beden: 'L' }. The promise is not awaited; results and errors come back through d.
  const duzelt = (degisiklik: Parameters<Durum['duzelt']>[2]) => void d.duzelt(siparis, k.disKalemId, degisiklik);
  return (
    <View testID={`kalem-${k.disKalemId}`} style={[ks.karo, { borderColor: colors.border }]}>
      <View style={ks.satir}>
        {k.onizlemeUrl ? (
          <Image source={{ uri: k.onizlemeUrl }} resizeMode="contain" accessibilityLabel={k.ad ?? ''} style={{ width: 64, height: 64 }} />
        ) : (
          <View style={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceAlt }}>
            <Text aria-hidden>?</Text>
          </View>
        )}
        <View style={{ flex: 1, gap: 2 }}>
          <Text numberOfLines={2} style={[ks.metin, { color: colors.text }]}>{`${k.adet ?? 1} × ${k.ad ?? ''}`}</Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{seceneklerMetni(k)}</Text>
          <Text style={[ks.kucuk, { color: k.eslesme === 'yok' ? colors.gold : YESIL }]}>{eslesme}</Text>
        </View>
      </View>
      <Text style={[ks.kucuk, { color: colors.text }]}>
        {`${t('bsUrun')}: ${k.urunAd || '—'}${typeof k.maliyetUsd === 'number' ? ` · ${para(k.maliyetUsd)}` : ''}`}
      </Text>
      <View style={ks.satir}>
        <Dugme ikincil metin={t('bsUrunDegistir')} onPress={() => d.urunSeciciAc(anahtar)} />
        <Dugme ikincil metin={t('bsTasarimSec')} onPress={() => d.tasarimAc(anahtar)} />
      </View>
      {secici ? (
        <View style={{ gap: 6 }}>
          <TextInput
            autoFocus
            value={secici.q}
            onChangeText={d.urunAra}
            placeholder={t('tedarikciAra')}
            aria-label={t('tedarikciAra')}
            placeholderTextColor={colors.textMuted}
            style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
          />
          {secici.sonuc.length ? (
            <ScrollView style={{ maxHeight: 260 }}>
              {secici.sonuc.map((u) => (
                <Pressable
                  key={String(u.id)}
                  role="button"
                  aria-label={String(u.ad ?? '')}
                  onPress={() => {
                    // Closing first makes the list disappear at once instead of staying open while
                    // the new price is fetched.
                    d.seciciKapat();
                    // Only the id goes out. Name, cost and sizes of the new product come back with
                    // the previewed line.
                    duzelt({ tedarikciUrunId: u.id });
                  }}
                  style={{ paddingVertical: 8, borderBottomWidth: 1, borderColor: colors.border }}
                >
                  <Text style={[ks.metin, { color: colors.text }]}>{u.ad}</Text>
                  <Text style={[ks.kucuk, { color: colors.textMuted }]}>
                    {`$${typeof u.taban_usd === 'number' ? u.taban_usd : '?'} · ${liste(u.bedenler).join('/')}`}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
      {d.tasarimKalemi === anahtar ? (
        d.tasarimlar === null ? (
          <ActivityIndicator color={colors.gold} />
        ) : (
          <View style={ks.satir}>
            {d.tasarimlar.map((ts) => (
              <Pressable
                key={String(ts.id)}
                role="button"
                aria-label={ts.ad ? String(ts.ad) : String(ts.id)}
                onPress={() => {
                  // The same call closes either picker. The loaded designs stay in d, so the next
                  // opening needs no new request.
                  d.seciciKapat();
                  // Sent as an id like the product: { tasarimId: 't1' } for the design t1.
                  duzelt({ tasarimId: ts.id });
                }}
                style={{ width: 64, height: 64, borderWidth: 1, borderColor: colors.border, borderRadius: 6, overflow: 'hidden' }}
              >
                {typeof ts.onizleme_url === 'string' && ts.onizleme_url ? (
                  <Image source={{ uri: ts.onizleme_url }} resizeMode="cover" style={{ width: 64, height: 64 }} />
                ) : null}
              </Pressable>
            ))}
          </View>
        )
      ) : null}
      {bedenler.length ? (
        <>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('bedenler')}</Text>
          <View style={ks.satir}>
            {bedenler.map((b) => (
              <Chip key={b} metin={b} rol="radio" acik={k.beden === b} onPress={() => duzelt({ beden: b })} />
            ))}
          </View>
        </>
      ) : null}
      {renkler.length > 1 ? (
        <>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('renkler')}</Text>
          <View style={ks.satir}>
            {renkler.map((r) => (
              <Chip key={r} metin={r} rol="radio" acik={(k.renk ?? '').toLowerCase() === r.toLowerCase()} onPress={() => duzelt({ renk: r })} />
            ))}
          </View>
        </>
      ) : null}
      {liste(k.uyarilar).map((u, i) => (
        <Text key={i} style={[ks.kucuk, { color: colors.danger }]}>{`⚠️ ${u}`}</Text>
      ))}
    </View>
  );
}
