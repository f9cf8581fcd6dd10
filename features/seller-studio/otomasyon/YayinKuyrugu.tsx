// The publish queue: the daily limit, the fees by day and every queued listing with its time, reason and actions.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { YayinKuyruguSatiri } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { useT, type Ceviren } from '../../../shell/magaza/ceviri';
import { StudyoKapi } from '../kapi/StudyoKapi';
import { ks } from '../krediler/stil';
import { StudyoSayfaBasi } from '../SayfaBasi';
import { YAYINKUYRUGU } from '../../../shell/magaza/yayin-kuyrugu-metinleri';
import { birimUcret, durumRengi, ET_SAAT_DILIMI, eylemliMi, gunBicim, magazaAdi, paraBicim, tasinabilir, zamanBicim } from './kuyruk-kurallari';
import { useYayinKuyrugu, type YayinKuyruguDurumu } from './useYayinKuyrugu';

/**
 * Fixed for every theme, unlike the error text, which takes its colour from the theme.
 */
const YESIL = '#4ade80';

/**
 * Draws the queue from the state useYayinKuyrugu holds. With neither a queue nor an error it shows
 * a spinner; an error before the first load stands alone; an error with a queue present appears
 * above the cards, so a refused action leaves the rows in view.
 */
export function KuyrukIcerik() {
  const { colors } = useTheme();
  const { t, dil } = useT(YAYINKUYRUGU);
  // The one state object for the whole page. It is handed to each row, so the rows and the save
  // button read the same mesgul: 'ayar' turns the save button into a spinner, and any non-empty
  // value disables publish now and cancel in the rows.
  const d = useYayinKuyrugu(t, dil);
  // Empty until the queue has loaded; the cards below are drawn only when it is set, so they read
  // k.rows without a check.
  const k = d.kuyruk;
  const kart = [ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }];
  return (
    <PageShell>
      <View testID="yayin-kuyrugu" style={ks.sayfa}>
        <StudyoSayfaBasi eyebrow={t('eyebrow')} baslik={t('baslik')} lede={t('lede')} />
        {d.hata ? <Text role="alert" style={[ks.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {d.mesaj ? <Text role="status" style={[ks.metin, { color: YESIL }]}>{d.mesaj}</Text> : null}
        {!k && !d.hata ? <ActivityIndicator color={colors.gold} /> : null}
        {k ? (
          <>
            <View style={kart}>
              <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>{t('gunlukBaslik')}</Text>
              <Text style={[ks.metin, { color: colors.textMuted }]}>{t('gunlukAciklama')}</Text>
              <View style={ks.satir}>
                <TextInput
                  aria-label={t('gunlukBaslik')}
                  value={d.alan}
                  onChangeText={d.setAlan}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  style={[ks.girdi, { borderColor: colors.border, color: colors.text, flexGrow: 0, minWidth: 90 }]}
                />
                <Pressable
                  role="button"
                  aria-label={t('kaydet')}
                  disabled={d.mesgul === 'ayar'}
                  aria-disabled={d.mesgul === 'ayar' || undefined}
                  onPress={() => void d.kaydet()}
                  style={[ks.dugme, { backgroundColor: colors.gold }]}
                >
                  {d.mesgul === 'ayar' ? <ActivityIndicator color={colors.bg} /> : <Text style={[ks.dugmeMetni, { color: colors.bg }]}>{t('kaydet')}</Text>}
                </Pressable>
              </View>
              {k.gunlukYayin === 0 ? <Text style={[ks.metin, { color: colors.goldStrong }]}>{t('duraklatildi')}</Text> : null}
            </View>
            <View style={kart}>
              <Text role="heading" aria-level={2} style={[ks.baslik, { color: colors.gold }]}>{t('ucretBaslik')}</Text>
              {(k.ucretler ?? []).length === 0 ? (
                <Text style={[ks.metin, { color: colors.textMuted }]}>{t('ucretYok')}</Text>
              ) : (
                (k.ucretler ?? []).map((u) => (
                  <Text key={u.gun} style={[ks.metin, { color: colors.text }]}>
                    {t('ucretSatir', { gun: gunBicim(u.gun, dil), adet: u.adet, birim: birimUcret(k, dil), toplam: paraBicim(u.usd, dil) })}
                  </Text>
                ))
              )}
            </View>
            <View style={kart}>
              {k.rows.length === 0 ? (
                <Text style={[ks.metin, { color: colors.textMuted }]}>{t('bos')}</Text>
              ) : (
                k.rows.map((r) => <KuyrukSatiri key={String(r.id)} r={r} d={d} t={t} dil={dil} />)
              )}
            </View>
          </>
        ) : null}
      </View>
    </PageShell>
  );
}

/**
 * Draws one listing and passes its button presses to the shared state d. The row keeps no state of
 * its own: what it shows follows from r, the loaded queue and d.mesgul, so it changes when the
 * page's state does.
 */
function KuyrukSatiri({ r, d, t, dil }: { r: YayinKuyruguSatiri; d: YayinKuyruguDurumu; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  // The full list is needed because whether a row can move depends on its neighbours, not on the
  // row alone. The empty fallback covers the type, where the queue may be absent.
  const rows = d.kuyruk?.rows ?? [];
  // Decides more than the time line: a published row also hides its priority reason and its error,
  // even when the back end still sends them, as a row that failed once and was published later may
  // do.
  const yayinlandi = r.durum === 'yayinlandi';
  const n = r.oncelik_neden;
  // Only 'en' reads etkinlik; every other language reads etkinlikTr. The two do not stand in for
  // each other, so a missing name leaves an empty string in the sentence.
  const etkinlik = (dil === 'en' ? n?.etkinlik : n?.etkinlikTr) ?? '';
  // Three cases: no reason at all, a past event, which is told without a day count, and any other
  // tur, which is treated as upcoming. For tur 'yaklasan' with gun 4 the sentence gets the event
  // and 4; a missing gun counts as 0.
  const neden = !n ? t('nedenYok') : n.tur === 'gecmis' ? t('nedenGecmis', { etkinlik }) : t('nedenYaklasan', { etkinlik, gun: n.gun ?? 0 });
  const kucuk = [ks.kucuk, { color: colors.textMuted }];
  // Uses || so that an empty title, not just a missing one, falls back to the listing id. The
  // result is both the visible title and part of each button's accessible name.
  const ad = r.baslik || String(r.listing_id ?? '');
  // many rows share these buttons: each name says which listing it acts on
  const etiket = (anahtar: string) => `${t(anahtar)} — ${ad}`;
  // The time line has an order of preference: the publish time for a published row, then the
  // planned time, then the text for no time. A published row without a publish time therefore
  // still shows its plan. Both kinds of time are given in local time and in the ET_SAAT_DILIMI
  // zone.
  return (
    <View testID={`kuyruk-satir-${String(r.id)}`} style={[ss.satir, { borderColor: colors.border }]}>
      <View style={ks.arali}>
        <Text numberOfLines={2} style={[ks.metin, { color: colors.text, fontWeight: '700', flexShrink: 1 }]}>{ad}</Text>
        <Text style={[ss.rozet, { backgroundColor: durumRengi(r.durum) }]}>{t(`durum_${r.durum}`)}</Text>
      </View>
      <Text style={[ks.metin, { color: colors.text }]}>{`${t('kolMagaza')}: ${magazaAdi(r)}`}</Text>
      {yayinlandi && r.yayinlandi_at ? (
        <Text style={kucuk}>{`${t('zamanYerel', { z: zamanBicim(r.yayinlandi_at, dil) })} · ${t('zamanEt', { z: zamanBicim(r.yayinlandi_at, dil, ET_SAAT_DILIMI) })}`}</Text>
      ) : r.planlanan_at ? (
        <>
          <Text style={[ks.metin, { color: colors.text }]}>{`${t('zamanYerel', { z: zamanBicim(r.planlanan_at, dil) })}${r.sabit ? ` · ${t('zamanSabit')}` : ''}`}</Text>
          <Text style={kucuk}>{t('zamanEt', { z: zamanBicim(r.planlanan_at, dil, ET_SAAT_DILIMI) })}</Text>
        </>
      ) : (
        <Text style={kucuk}>{`${t('zamanYok')}. ${t('zamanYokAlt')}`}</Text>
      )}
      {!yayinlandi ? <Text style={[ks.metin, { color: colors.text }]}>{`${t('kolNeden')}: ${neden}`}</Text> : null}
      {!yayinlandi && r.hata ? <Text style={[ks.metin, { color: colors.danger }]}>{t('hataDeneme', { h: r.hata, n: r.deneme ?? 0 })}</Text> : null}
      {eylemliMi(r) ? (
        <View style={ks.satir}>
          {(['yukari', 'asagi'] as const).map((yon) => {
            // Worked out per direction, because an end row is open one way only. With movable rows
            // 1, 2 and 3, row 1 gets false for 'yukari' and true for 'asagi', and row 3 the
            // reverse.
            const acik = tasinabilir(r, rows, yon, d.mesgul);
            // A closed direction stays in place, dimmed to 0.35, so the buttons do not shift
            // between rows. The || undefined leaves aria-disabled off an open button instead of
            // setting it to false. Publish now and cancel, further down, ignore position and wait
            // only on mesgul.
            return (
              <Pressable
                key={yon}
                role="button"
                aria-label={etiket(yon)}
                disabled={!acik}
                aria-disabled={!acik || undefined}
                onPress={() => void d.tasi(r, yon)}
                style={[ks.ikincil, { borderColor: colors.gold, opacity: acik ? 1 : 0.35 }]}
              >
                <Text style={[ks.dugmeMetni, { color: colors.gold }]}>{t(yon)}</Text>
              </Pressable>
            );
          })}
          {(
            [
              ['simdi', colors.gold, d.simdi],
              ['iptal', colors.danger, d.iptal],
            ] as const
          ).map(([anahtar, renk, is]) => (
            <Pressable
              key={anahtar}
              role="button"
              aria-label={etiket(anahtar)}
              disabled={d.mesgul !== ''}
              aria-disabled={d.mesgul !== '' || undefined}
              onPress={() => void is(r)}
              style={[ks.ikincil, { borderColor: renk }]}
            >
              <Text style={[ks.dugmeMetni, { color: renk }]}>{t(anahtar)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The queue sits inside the gate as a child, so its hook, and with it the loading, starts only if
 * StudyoKapi renders its children. KuyrukIcerik is exported separately and can be mounted without
 * the gate, as the tests do.
 */
export function YayinKuyrugu() {
  return (
    <StudyoKapi modul="otomatik_ilan">
      <KuyrukIcerik />
    </StudyoKapi>
  );
}

/**
 * satir draws a line above each row, since the rows share one card. The badge's background comes
 * from durumRengi while its text stays one dark colour, so a new status colour must be light
 * enough to read against. overflow 'hidden' makes the background follow the rounded corners on
 * platforms where Text does not clip by itself.
 */
const ss = StyleSheet.create({
  satir: { borderTopWidth: 1, paddingTop: 12, gap: 4 },
  rozet: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, fontSize: 12, fontWeight: '700', overflow: 'hidden', color: '#0b1020' },
});
