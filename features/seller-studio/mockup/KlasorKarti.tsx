// The mockup tab: own folders, the library panel, the open folder's controls and its photos.
import { Image, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { FotoKarti } from './FotoKarti';
import { ayniKimlik, KLASOR_TURLERI, kendiKlasorleri, turAnahtari } from './kurallar';
import type { MockupSayfasi } from './useMockup';

/**
 * Data and actions come from d; this component only decides which parts show. The header stays in
 * view, the library panel appears while d.setler is set, and an empty array still opens it with a
 * count of 0. The same handler, kutuphaneAc, serves both the open and the close label of the
 * library button.
 */
export function KlasorKarti({ d, t, ed }: { d: MockupSayfasi; t: Ceviren; ed: Ceviren }) {
  const { colors } = useTheme();
  // Feeds the heading count, the folder chips and the move targets given to each photo card. The
  // open folder is filtered out of those targets, so with three own folders and one of them open a
  // card offers two. With no own folder, a note replaces the chips.
  const kendi = kendiKlasorleri(d.klasorler);
  // This value steers the lower half. Without an open folder there is only a hint to choose one,
  // and just when own folders exist. With one open, saltOkunur picks between the editing controls
  // and a line with the lock note, type and description; the photos are listed in both cases.
  const k = d.acikKlasor;
  // A plain function that returns an element, called as not(...) inside the JSX. It closes over
  // colors, so it has to stay below the useTheme call.
  const not = (metin: string) => <Text style={[ks.kucuk, { color: colors.textMuted }]}>{metin}</Text>;
  // Busy marks compare d.mesgul with a text: an import uses "aktar-" plus the set's id, so only
  // the tapped set's button shows as busy, and the upload uses "yukle". A set shows at most four
  // sample images, keyed by position because addresses could repeat. The upload progress passes
  // its total under two names, total and toplam, so a translation may use either placeholder. The
  // role chips write d.rol, which is one value for the page and not a property of the folder.
  return (
    <View testID="klasor-karti" style={[ks.kart, { borderColor: colors.border }]}>
      <View style={ks.arali}>
        <Text style={[ks.baslik, { color: colors.text }]}>{`${ed('klasorlerimBaslik')} (${kendi.length})`}</Text>
        <View style={ks.satir}>
          <Dugme ikincil metin={ed(d.setler ? 'kutuphaneyiKapat' : 'kutuphaneAc')} onPress={() => void d.kutuphaneAc()} />
          <Dugme metin={t('yeniKlasor')} onPress={() => void d.yeniKlasor()} />
        </View>
      </View>
      {kendi.length ? (
        <View style={ks.satir}>
          {kendi.map((f) => (
            <Chip key={String(f.id)} metin={`📁 ${String(f.ad ?? '')} (${f.mockup_sayisi ?? 0})`} acik={ayniKimlik(f.id, k?.id)} onPress={() => void d.mockuplariYukle(f.id)} />
          ))}
        </View>
      ) : (
        not(ed('klasorumYok'))
      )}
      {d.setler ? (
        <View testID="kutuphane" style={{ gap: 8 }}>
          <Text style={[ks.baslik, { color: colors.gold }]}>{`${ed('kutuphaneBaslik')} (${d.setler.length})`}</Text>
          {not(ed('kutuphaneNot'))}
          <View style={ks.satir}>
            {d.setler.map((s) => (
              <View key={String(s.id)} style={[ks.karo, { borderColor: colors.border, maxWidth: 220 }]}>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 2 }}>
                  {(s.ornekler ?? []).slice(0, 4).map((u, i) => (
                    <Image key={i} source={{ uri: u }} alt="" style={{ width: '48%', aspectRatio: 1, borderRadius: 4 }} />
                  ))}
                </View>
                <Text numberOfLines={2} style={[ks.metin, { color: colors.text }]}>{String(s.ad ?? '')}</Text>
                {not(`${t(turAnahtari(s.urun_turu))} · ${s.mockup_sayisi ?? 0} mockup`)}
                <Dugme metin={ed('iceAktar')} mesgul={d.mesgul === `aktar-${String(s.id)}`} onPress={() => void d.iceAktar(s)} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {!k && kendi.length ? not(ed('klasorSecin')) : null}
      {k && !d.saltOkunur ? (
        <View style={{ gap: 8 }}>
          <View style={ks.satir}>
            <Text style={[ks.dugmeMetni, { color: colors.text }]}>{`📁 ${String(k.ad ?? '')}`}</Text>
            <Dugme ikincil metin={ed('yenidenAdlandir')} onPress={() => void d.klasorAdlandir()} />
            <Dugme ikincil metin={t('klasorSil')} yaziRengi={colors.danger} onPress={() => void d.klasorSil()} />
          </View>
          <Text style={[ks.kucuk, { color: colors.text }]}>{t('klasorTuru')}</Text>
          <View style={ks.satir}>
            {KLASOR_TURLERI.map(([tur, anahtar]) => (
              <Chip key={tur} metin={t(anahtar)} acik={k.urun_turu === tur} rol="radio" onPress={() => void d.klasorTuruDegistir(tur)} />
            ))}
          </View>
          {not(t('klasorTuruNotu'))}
          <Text style={[ks.kucuk, { color: colors.text }]}>{ed('yukleRol')}</Text>
          <View style={ks.satir}>
            <Chip metin={ed('rolMockup')} acik={d.rol === 'mockup'} rol="radio" onPress={() => d.setRol('mockup')} />
            <Chip metin={ed('rolEk')} acik={d.rol === 'beden_tablosu'} rol="radio" onPress={() => d.setRol('beden_tablosu')} />
          </View>
          {not(ed('rolNot'))}
          <View style={ks.satir}>
            <Dugme metin={t('topluYukle')} mesgul={d.mesgul === 'yukle'} onPress={() => void d.mockupYukleTikla()} testID="toplu-yukle" />
            {d.ilerleme ? (
              <Text testID="yukle-ilerleme" style={[ks.kucuk, { color: colors.gold }]}>
                {t('yukleniyorN', { n: d.ilerleme.n, total: d.ilerleme.toplam, toplam: d.ilerleme.toplam })}
              </Text>
            ) : null}
          </View>
          {not(`${t('topluYukleNotu')} ${t('mockupYukleNotu')}`)}
        </View>
      ) : null}
      {k && d.saltOkunur ? not(`${ed('kilitNot')} · ${t(turAnahtari(k.urun_turu))}${k.aciklama ? ` · ${String(k.aciklama)}` : ''}`) : null}
      {k ? (
        <View style={ks.satir}>
          {d.fotolar.map((f) => (
            <FotoKarti key={String(f.id)} f={f} d={d} t={t} ed={ed} digerleri={kendi.filter((o) => !ayniKimlik(o.id, k.id))} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
