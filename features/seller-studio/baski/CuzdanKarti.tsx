// The supplier wallet: balance, the top-up form, waiting top-ups with the transfer reference, and movements.
import { Text, TextInput, View } from 'react-native';

import type { TedarikCuzdani } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil, tlDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { Dugme } from '../krediler/Dugme';
import { ks, YESIL } from '../krediler/stil';
import { liraKarsiligi, para, tutarOku, yuklemeKodu } from './hesap';
import type { useBaski } from './useBaski';

/**
 * Derived from the hook through a type-only import, so the card follows changes in useBaski
 * without importing it at run time.
 */
type Durum = ReturnType<typeof useBaski>;
/**
 * Counts from the start of the list as delivered; nothing is sorted here.
 */
const HAREKET_SAYISI = 6;

/**
 * A missing or non-text date becomes an empty string, so the row still shows its other parts.
 */
const tarih = (v: unknown, dil: DilKodu) => (typeof v === 'string' && v ? tarihDil(v, dil, true) : '');

/**
 * Holds no state of its own: the typed amount, the notes and the busy marks live in d, so they
 * outlast a reload of the wallet. The bank accounts are repeated under each waiting top-up, next
 * to its reference. Once a payment is reported, its date replaces the note field, while cancelling
 * stays possible.
 */
export function CuzdanKarti({ d, cuzdan, t, dil }: { d: Durum; cuzdan: TedarikCuzdani; t: Ceviren; dil: DilKodu }) {
  const { colors } = useTheme();
  // toFixed needs a number, so a missing rate is shown as 0.00 instead of breaking the card.
  const kur = typeof cuzdan.kur === 'number' ? cuzdan.kur : 0;
  // Read again on each render from the raw text. The lira hint appears just for a number above
  // zero: 20 at a rate of 38.42 gives ₺769,00. The button is off only for an empty field, so
  // unreadable text can still be pressed and answered with a message.
  const okuma = tutarOku(d.tutar);
  // Approved or cancelled top-ups drop out here, as do null entries; a value that is not a list
  // counts as empty.
  const yuklemeler = (Array.isArray(cuzdan.yuklemeler) ? cuzdan.yuklemeler : []).filter((y) => y?.durum === 'bekliyor');
  const hareketler = (Array.isArray(cuzdan.hareketler) ? cuzdan.hareketler : []).slice(0, HAREKET_SAYISI);
  return (
    <View testID="tedarik-cuzdani" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text style={[ks.baslik, { color: colors.gold }]}>{t('bsCuzdan')}</Text>
      <Text testID="cuzdan-bakiye" style={[ks.buyuk, { color: colors.text }]}>{para(cuzdan.bakiye)}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('bsCuzdanNot', { yuzde: cuzdan.hizmetYuzde ?? 0, kur: kur.toFixed(2) })}</Text>
      <View style={ks.satir}>
        <TextInput
          value={d.tutar}
          onChangeText={d.setTutar}
          placeholder={`$${cuzdan.minYukleme ?? ''}+`}
          aria-label={`${t('bsYuklemeOlustur')} ($)`}
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholderTextColor={colors.textMuted}
          style={[ks.girdi, { borderColor: colors.border, color: colors.text, maxWidth: 180 }]}
        />
        {okuma.tur === 'sayi' && okuma.deger > 0 ? (
          <Text style={[ks.metin, { color: colors.textMuted }]}>{`≈ ${tlDil(liraKarsiligi(okuma.deger, kur), dil)}`}</Text>
        ) : null}
        <Dugme
          metin={t('bsYuklemeOlustur')}
          mesgul={d.mesguller.has('olustur')}
          kapali={okuma.tur === 'bos'}
          onPress={() => void d.yuklemeOlustur()}
        />
      </View>
      {yuklemeler.map((y) => {
        // The mark belongs to one top-up, so work on it leaves the others usable. It also blocks
        // reporting and cancelling the same top-up at once.
        const mesgul = d.mesguller.has(`yukleme:${y.id}`);
        // Keeps each note under its own top-up, so typing in one field doesn't fill the others.
        const notAnahtari = `yukleme:${y.id}`;
        return (
          <View key={String(y.id)} testID={`yukleme-${y.id}`} style={[ks.karo, { borderColor: colors.border }]}>
            <Text style={[ks.metin, { color: colors.text }]}>
              {`${para(y.tutar_usd)} · ${t('bsHavaleTl', { tl: tlDil(y.odenecek_try ?? 0, dil), kur: (y.kur ?? 0).toFixed(2) })} · ${t('aciklamaKodu', { kod: yuklemeKodu(y.id) })} · ${tarih(y.created_at, dil)}`}
            </Text>
            {d.bankalar.map((b, i) => (
              <View key={i}>
                <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`${b.banka ?? ''} · ${b.ibanAd ?? ''}`}</Text>
                <Text selectable style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{b.iban ?? ''}</Text>
              </View>
            ))}
            {y.odeme_bildirim_at ? (
              <Text style={[ks.kucuk, { color: YESIL }]}>{`${t('odemeBildirildi')} · ${tarih(y.odeme_bildirim_at, dil)}`}</Text>
            ) : (
              <View style={ks.satir}>
                <TextInput
                  value={d.notlar[notAnahtari] ?? ''}
                  onChangeText={(m) => d.notYaz(notAnahtari, m)}
                  placeholder={t('odemeNotuPh')}
                  aria-label={t('odemeNotuPh')}
                  placeholderTextColor={colors.textMuted}
                  style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
                />
                <Dugme metin={t('odemeBildir')} mesgul={mesgul} onPress={() => void d.yuklemeGuncelle(y.id, 'bildir')} />
              </View>
            )}
            <Dugme ikincil metin={t('iptalEt')} kapali={mesgul} onPress={() => void d.yuklemeGuncelle(y.id, 'iptal')} />
          </View>
        );
      })}
      {hareketler.length ? (
        <>
          <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('hareketler')}</Text>
          {hareketler.map((h) => {
            // Anything but a number counts as 0. Zero and above get a plus and the green colour: 5
            // becomes +$5.00, while -3.5 becomes $-3.50, its minus coming from para.
            const tutar = typeof h.tutar_usd === 'number' ? h.tutar_usd : 0;
            return (
              <View key={String(h.id)} style={ks.arali}>
                <Text style={[ks.kucuk, { color: colors.textMuted, flexShrink: 1 }]}>{`${tarih(h.created_at, dil)} · ${h.aciklama ?? ''}`}</Text>
                <Text testID={`hareket-${h.id}`} style={[ks.metin, { color: tutar >= 0 ? YESIL : colors.danger }]}>
                  {`${tutar >= 0 ? '+' : ''}${para(tutar)}`}
                </Text>
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
}
