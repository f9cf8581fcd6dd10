// The orders card: each credit or plan order, and the ways to pay or cancel one that is waiting.
import { Text, TextInput, View } from 'react-native';

import type { StudyoKrediSiparisi, StudyoOzeti } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil, tlDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from './Dugme';
import { dolar, fiyatYaz, referansKodu, siparisTutari, tlSayisi, whatsappMesajAdresi } from './hesap';
import { planAdi } from './Planlar';
import { ks, YESIL } from './stil';
import type { KredilerDurumu } from './useKrediler';

type Ozellikler = { d: KredilerDurumu; ozet: StudyoOzeti; t: Ceviren; dil: DilKodu };

/**
 * Lists just the closed states; a status not found here is treated as waiting. The colour is a
 * theme key, except "yesil", which stands for the fixed green from the styles.
 */
const DURUM: Record<string, { anahtar: string; renk: 'gold' | 'yesil' | 'danger' }> = {
  odendi: { anahtar: 'durumOdendi', renk: 'yesil' },
  iptal: { anahtar: 'durumIptal', renk: 'danger' },
};

/**
 * One order. The title, amount and status show for each order; bank accounts, the note field and
 * the buttons come only while it waits.
 */
function SiparisSatiri({ s, d, ozet, t, dil }: Ozellikler & { s: StudyoKrediSiparisi }) {
  const { colors } = useTheme();
  // The id as text is the key for the typed note, the busy mark and each action, so these must all
  // use the same form.
  const id = String(s.id);
  // The lira amount. The card and balance buttons show it and pass the same value on with the
  // payment, so what is sent is what the user saw.
  const tutar = siparisTutari(s);
  // An unknown or missing status falls back to waiting, so such an order keeps its ways to pay and
  // cancel.
  const durum = DURUM[String(s.durum)] ?? { anahtar: 'durumBekliyor', renk: 'gold' as const };
  const renk = durum.renk === 'yesil' ? YESIL : colors[durum.renk];
  // Tests the chosen label rather than s.durum, so statuses that fell back above count as waiting
  // too.
  const bekliyor = durum.anahtar === 'durumBekliyor';
  // One mark covers the whole order: while one action runs, the pay, notice and cancel buttons are
  // all held.
  const mesgul = d.mesgulMu(id);
  const kod = referansKodu(s.id);
  // A plan order is named by plan and period, any other by its credits, where a missing or
  // unreadable number shows as 0.
  const baslik =
    s.tur === 'abonelik'
      ? t('siparisAbonelik', { plan: planAdi(d.abonelik, s.plan_kod), donem: t(s.donem === 'yillik' ? 'abYillik' : 'abAylik') })
      : `${Number(s.kredi) || 0} ${t('kredi')}`;
  // The explicit null and undefined tests let a dollar amount of 0 count as an amount. Without
  // one, the price is written from the lira amount and the summary's rate. The transfer line
  // beside it stays in lira, since that is the sum to send.
  const miktar = s.tutar_usd !== null && s.tutar_usd !== undefined ? dolar(s.tutar_usd) : fiyatYaz(tutar, ozet.kur, dil);
  // Stays null without a number in text form, and the question button is then left out. The
  // message carries the same reference code as the transfer note.
  const whatsapp = typeof ozet.whatsapp === 'string' ? whatsappMesajAdresi(ozet.whatsapp, `Stüdyo kredi siparişi STUDYO-${kod}`) : null;
  return (
    <View testID={`siparis-${id}`} style={[ks.karo, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
      <View style={ks.arali}>
        <Text style={[ks.metin, { color: colors.text, flexShrink: 1 }]}>
          {`${baslik} · ${miktar} `}
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`(${t('havaleTl', { tl: tlDil(tutar, dil) })})`}</Text>
        </Text>
        <View style={[ks.cip, { backgroundColor: renk }]}>
          <Text style={[ks.kucuk, { color: colors.bg, fontWeight: '700' }]}>{t(durum.anahtar)}</Text>
        </View>
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>
        {`${s.created_at ? tarihDil(s.created_at, dil, true) : ''} · ${t('aciklamaKodu', { kod })}`}
      </Text>
      {bekliyor ? (
        <View style={{ gap: 8 }}>
          {(ozet.bankalar ?? []).map((b, i) => (
            <View key={i}>
              <Text style={[ks.metin, { color: colors.text }]}>{`${b.banka ?? ''} · ${b.ibanAd ?? ''}`}</Text>
              <Text selectable style={[ks.metin, { color: colors.gold, fontFamily: 'monospace' }]}>{b.iban ?? ''}</Text>
            </View>
          ))}
          {s.odeme_bildirim_at ? (
            <Text style={[ks.metin, { color: YESIL }]}>{`${t('odemeBildirildi')} · ${tarihDil(s.odeme_bildirim_at, dil, true)}`}</Text>
          ) : (
            <TextInput
              value={d.notlar[id] ?? ''}
              onChangeText={(m) => d.notYaz(id, m)}
              placeholder={t('odemeNotuPh')}
              aria-label={t('odemeNotuPh')}
              placeholderTextColor={colors.textMuted}
              style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
            />
          )}
          {d.kart.aktif ? (
            <>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('kartIleOdeBilgi', { saglayici: d.kart.ad || 'iyzico' })}</Text>
              <Dugme metin={`${t('kartIleOde')} · ${tlDil(tutar, dil)}`} mesgul={mesgul} onPress={() => void d.kartIleOde(id, tutar)} />
            </>
          ) : null}
          {d.harcama !== null ? (
            <>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('bakiyeIleOdeBilgi', { bakiye: tlSayisi(d.harcama, dil) })}</Text>
              {d.harcama >= tutar ? (
                <Dugme
                  metin={`${t('bakiyeIleOde')} · ${tlDil(tutar, dil)}`}
                  mesgul={mesgul}
                  onPress={() => void d.guncelle(id, 'bakiye_ile_ode', tutar)}
                />
              ) : (
                <Text style={[ks.kucuk, { color: colors.danger }]}>{t('bakiyeYetmez', { bakiye: tlSayisi(d.harcama, dil) })}</Text>
              )}
            </>
          ) : null}
          <View style={ks.satir}>
            {s.odeme_bildirim_at ? null : (
              <Dugme metin={t('odemeBildir')} ikincil kapali={mesgul} onPress={() => void d.guncelle(id, 'odeme_bildir')} />
            )}
            <Dugme metin={t('iptalEt')} ikincil kapali={mesgul} onPress={() => void d.guncelle(id, 'iptal')} />
            {whatsapp ? <Dugme metin={t('whatsappSor')} ikincil onPress={() => arkaUcAdresiniAc(whatsapp)} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the orders as the summary gives them, paid and cancelled ones included, and draws no card
 * when there are none.
 */
export function Siparisler(p: Ozellikler) {
  const { colors } = useTheme();
  const siparisler = p.ozet.siparisler ?? [];
  if (!siparisler.length) return null;
  return (
    <View testID="siparisler" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" style={[ks.baslik, { color: colors.gold }]}>{p.t('bekleyenSiparisler')}</Text>
      {siparisler.map((s) => (
        <SiparisSatiri key={String(s.id)} s={s} {...p} />
      ))}
    </View>
  );
}
