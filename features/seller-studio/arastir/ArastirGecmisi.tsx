// The history card: one row per run of the page, pins, the paging arrows and the page sizes.
import { Pressable, Text, View } from 'react-native';

import type { ArastirmaGecmisSatiri } from '../../../platform/api/tipler/arastirma';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Chip } from '../Chip';
import { ks } from '../krediler/stil';
import { SAYFA_BOYLARI, sayfaOklari, sayiMi } from './akis';
import { grupla } from './bicim';
import { Baslik, Kart } from './Kart';
import { ROZET } from './stil';
import type { ArastirDurumu } from './useArastir';

/**
 * One run in the list. The pin and the rest of the row are two pressables side by side, not one
 * inside the other, so a tap on the pin does not also open the run. The score is drawn only for a
 * finished run that has a number.
 */
function Satir({ r, d, t, dil }: { r: ArastirmaGecmisSatiri; d: ArastirDurumu; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  // Any state other than "tamam" and "hata", a missing one too, counts as running. This keeps the
  // lookup in ROZET and the badge text to the same three cases.
  const durum = r.durum === 'tamam' ? 'tamam' : r.durum === 'hata' ? 'hata' : 'calisiyor';
  const rozet = ROZET[durum];
  const rozetMetni = t(durum === 'tamam' ? 'durumTamam' : durum === 'hata' ? 'durumHata' : 'durumCalisiyor');
  // The small line is gathered in pieces and joined with dots at the end, so a piece that is left
  // out leaves no stray separator. The date comes first and is always there.
  const parcalar = [tarihDil(r.created_at ?? '', dil, true)];
  // A count of 0 is still shown if sayiMi takes it as a number; only a value that fails the check
  // drops the piece.
  if (sayiMi(r.toplam_sonuc)) parcalar.push(`${grupla(r.toplam_sonuc, dil)} ilan`);
  // A free run shows the free badge and never a credit amount, even if the row carries one. A paid
  // run shows its credits when they are a number other than 0: 5 gives "5" and the word for
  // credit, 0 adds nothing.
  if (r.ucretsiz) parcalar.push(t('ucretsizRozet'));
  else if (sayiMi(r.kredi) && r.kredi !== 0) parcalar.push(`${r.kredi} ${t('kredi')}`);
  return (
    <View testID={`gecmis-${String(r.id)}`} style={[ks.arali, { borderTopWidth: 1, borderColor: colors.border, paddingTop: 8 }]}>
      <Pressable
        role="button"
        aria-label={`📌 ${r.kelime}`}
        aria-pressed={r.sabit === true}
        onPress={() => void d.sabitle(r.id)}
        style={{ opacity: r.sabit ? 1 : 0.35, padding: 4 }}
      >
        <Text>📌</Text>
      </Pressable>
      <Pressable role="button" testID={`gecmis-ac-${String(r.id)}`} onPress={() => d.gecmistenAc(r.id)} style={[ks.arali, { flex: 1 }]}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={[ks.metin, { color: colors.text }]}>
            {r.kelime}
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>{` → ${r.kelime_en ?? ''} · ${r.ulke ?? ''}`}</Text>
          </Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{parcalar.join(' · ')}</Text>
        </View>
        {durum === 'tamam' && sayiMi(r.firsat_puani) ? (
          <Text style={[ks.buyuk, { color: colors.goldStrong }]}>{String(r.firsat_puani)}</Text>
        ) : null}
        <Text style={[ks.kucuk, ks.cip, { color: rozet.yazi ?? colors.goldStrong, backgroundColor: rozet.zemin }]}>{rozetMetni}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page number in d.sayfalama counts from 0, while the label counts from 1. On sayfa 1 of 4
 * pages the label reads "2 / 4", the back arrow loads page 0 and the next arrow page 2. Picking a
 * size starts again at page 0, since the same page number would point at other rows under a new
 * size. Size 0 is the choice labelled gecmisTumu.
 */
export function ArastirGecmisi({ d, t, dil }: { d: ArastirDurumu; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  const s = d.sayfalama;
  // When this is empty the arrows and the page label go away, but the size pills stay, so the
  // reader can still pick another size. The arrows add or take 1 without checking the range
  // themselves; geriKapali and ileriKapali are what stop them at either end.
  const oklar = sayfaOklari(s);
  return (
    <Kart testID="arastir-gecmisi">
      <Baslik metin={t('gecmis')} />
      {d.satirlar.length === 0 ? <Text style={[ks.metin, { color: colors.textMuted }]}>{t('gecmisBos')}</Text> : null}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('gecmisSaklaNot', { gun: s.saklaGun })}</Text>
      {d.satirlar.map((r) => (
        <Satir key={String(r.id)} r={r} d={d} t={t} dil={dil} />
      ))}
      <View style={ks.satir}>
        {oklar ? (
          <>
            <Dugmecik metin="‹" kapali={oklar.geriKapali} onPress={() => void d.sayfaYukle(s.boy, s.sayfa - 1)} />
            <Text testID="gecmis-sayfa" style={[ks.metin, { color: colors.text }]}>{`${s.sayfa + 1} / ${oklar.sayfaSayisi}`}</Text>
            <Dugmecik metin="›" kapali={oklar.ileriKapali} onPress={() => void d.sayfaYukle(s.boy, s.sayfa + 1)} />
          </>
        ) : null}
        <Text style={[ks.metin, { color: colors.textMuted }]}>{`${t('gecmisGoster')}:`}</Text>
        {SAYFA_BOYLARI.map((b) => (
          <Chip key={b} metin={b === 0 ? t('gecmisTumu') : String(b)} acik={s.boy === b} onPress={() => void d.sayfaYukle(b, 0)} />
        ))}
        <Text style={[ks.metin, { color: colors.textMuted }]}>{`· ${t('gecmisToplam', { n: s.toplam })}`}</Text>
      </View>
    </Kart>
  );
}

/**
 * The paging arrow. `disabled` is what stops the tap; aria-disabled and accessibilityState tell
 * the same to assistive technology, so all three must follow `kapali` together.
 */
function Dugmecik({ metin, kapali, onPress }: { metin: string; kapali: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={metin}
      aria-disabled={kapali}
      accessibilityState={{ disabled: kapali }}
      disabled={kapali}
      onPress={onPress}
      style={[ks.cip, { borderWidth: 1, borderColor: colors.border, opacity: kapali ? 0.4 : 1, minHeight: 36, minWidth: 36, alignItems: 'center', justifyContent: 'center' }]}
    >
      <Text style={{ color: colors.text, fontSize: 18 }}>{metin}</Text>
    </Pressable>
  );
}
