// The current plan and the plans card with its period switch.
import { Text, View } from 'react-native';

import type { StudyoAbonelikBilgisi, StudyoOzeti, StudyoPlani } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { tarihDil, tlDil } from '../../../shell/magaza/bicim';
import { Chip } from '../Chip';
import { arkaUcAdresiniAc } from '../dis-adres';
import { Dugme } from './Dugme';
import { dolar, planKarti, whatsappMesajAdresi } from './hesap';
import { ks } from './stil';
import type { KredilerDurumu } from './useKrediler';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import type { DilKodu } from '../../../platform/dil/diller';

type Ozellikler = { d: KredilerDurumu; ozet: StudyoOzeti; t: Ceviren; dil: DilKodu };

/**
 * Looks the code up in the loaded plan list and falls back to the code itself, then to an empty
 * string. The order rows use it too, so an order whose plan is not in the list still shows its
 * code.
 */
const planAdi = (bilgi: StudyoAbonelikBilgisi | null, kod: string | null | undefined) =>
  bilgi?.planlar?.find((p) => p.kod === kod)?.ad || kod || '';

export { planAdi };

/**
 * Draws nothing unless the subscription's status is exactly "aktif", so a missing subscription and
 * one in another state both leave the space empty.
 */
export function MevcutPlan({ d, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  const ab = d.abonelik?.abonelik;
  if (!ab || ab.durum !== 'aktif') return null;
  // Without a lock date this is NaN, and NaN > d.simdi is false, so the lock line stays away
  // without a separate test. With a date, the line goes once d.simdi reaches it.
  const kilit = ab.kilit_bitis ? new Date(ab.kilit_bitis).getTime() : NaN;
  return (
    <View testID="mevcut-plan" style={[ks.kart, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text style={[ks.metin, { color: colors.text }]}>
        {t('abMevcut', {
          plan: planAdi(d.abonelik, ab.plan_kod),
          fiyat: `${dolar(ab.fiyat_usd)}${t(ab.donem === 'yillik' ? 'abYil' : 'abAy')}`,
          tarih: ab.donem_bitis ? tarihDil(ab.donem_bitis, dil) : '—',
        })}
      </Text>
      {kilit > d.simdi && ab.kilit_bitis ? (
        <Text style={[ks.metin, { color: colors.textMuted }]}>{`🔒 ${t('abKilit', { tarih: tarihDil(ab.kilit_bitis, dil) })}`}</Text>
      ) : null}
      {ab.sonraki_kredi_at ? (
        <Text style={[ks.metin, { color: colors.textMuted }]}>{t('abSonrakiKredi', { tarih: tarihDil(ab.sonraki_kredi_at, dil) })}</Text>
      ) : null}
    </View>
  );
}

/**
 * The tur that planKarti returns picks the card's shape: a pointer to the yearly period, an
 * invitation to talk, or a price with an order button.
 */
function PlanKarti({ plan, d, ozet, t, dil }: Ozellikler & { plan: StudyoPlani }) {
  const { colors } = useTheme();
  // Worked out again on every render from the shared period, so the switch above the cards changes
  // them all at once.
  const kart = planKarti(plan, d.donem, d.abonelik);
  const ad = plan.vip ? `${plan.ad ?? plan.kod} · ${t('abVip')}` : (plan.ad ?? plan.kod);
  // A gold border marks a featured plan or a discounted one. The tur test must come first, because
  // indirimli belongs to the priced shape.
  const vurgulu = plan.one_cikan === true || (kart.tur === 'fiyatli' && kart.indirimli);
  const cerceve = { borderColor: vurgulu ? colors.gold : colors.border, backgroundColor: colors.surfaceAlt };
  // Built once because both returns below show it. The features are plain strings without an id,
  // hence the index as key.
  const aciklamaVeOzellikler = (
    <>
      {plan.aciklama ? <Text style={[ks.metin, { color: colors.textMuted }]}>{plan.aciklama}</Text> : null}
      {(plan.ozellikler ?? []).map((o, i) => (
        <Text key={i} style={[ks.metin, { color: colors.text }]}>{`✓ ${o}`}</Text>
      ))}
    </>
  );
  // This plan has no monthly price to show, so its button moves the shared period to yearly, which
  // turns the other cards yearly as well. Returning here leaves just the priced and unpriced
  // shapes for the code below.
  if (kart.tur === 'yalnizYillik') {
    return (
      <View testID={`plan-${plan.kod}`} style={[ks.karo, cerceve]}>
        <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{ad}</Text>
        {aciklamaVeOzellikler}
        <Dugme metin={t('abYalnizYillik')} ikincil onPress={() => d.setDonem('yillik')} />
      </View>
    );
  }
  // The rate sent with the plans wins over the summary's. A missing or non-numeric rate gives NaN,
  // which is falsy, so the chain moves on and ends at 0.
  const kur = Number(d.abonelik?.kur) || Number(ozet.kur) || 0;
  // Anything but a string counts as no number. An unpriced card draws its button only when sor
  // holds an address.
  const whatsapp = typeof ozet.whatsapp === 'string' ? ozet.whatsapp : '';
  const sor = whatsappMesajAdresi(whatsapp, `Stüdyo ${plan.ad ?? plan.kod} paketi hakkında bilgi almak istiyorum`);
  return (
    <View testID={`plan-${plan.kod}`} style={[ks.karo, cerceve]}>
      {plan.one_cikan ? <Text style={[ks.kucuk, { color: colors.gold, fontWeight: '800' }]}>{t('abOneCikan')}</Text> : null}
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{ad}</Text>
      {kart.tur === 'fiyatsiz' ? (
        <Text style={[ks.buyuk, { color: colors.text }]}>{t('abKonusalim')}</Text>
      ) : (
        <View style={{ gap: 2 }}>
          {kart.indirimli ? (
            <Text testID={`plan-${plan.kod}-liste`} style={[ks.metin, ks.ustuCizili, { color: colors.textMuted }]}>{dolar(kart.teklif.listeUsd)}</Text>
          ) : null}
          <Text style={[ks.buyuk, { color: colors.text }]}>{`${dolar(kart.teklif.odenecekUsd)}${t(d.donem === 'yillik' ? 'abYil' : 'abAy')}`}</Text>
          {kart.teklif.aciklama ? <Text style={[ks.kucuk, { color: colors.gold }]}>{`\u{1F3F7}\u{FE0F} ${kart.teklif.aciklama}`}</Text> : null}
          {Number(ozet.kur) > 0 ? (
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>{`≈ ${tlDil((Number(kart.teklif.odenecekUsd) || 0) * kur, dil)}`}</Text>
          ) : null}
        </View>
      )}
      {Number(plan.aylik_kredi) > 0 ? <Text style={[ks.metin, { color: colors.gold }]}>{t('abKrediAy', { n: Number(plan.aylik_kredi) })}</Text> : null}
      {aciklamaVeOzellikler}
      {kart.tur === 'fiyatsiz' ? (
        sor ? <Dugme metin={t('abKonusalim')} ikincil onPress={() => arkaUcAdresiniAc(sor)} /> : null
      ) : (
        <Dugme metin={t(kart.mevcut ? 'abYenile' : 'abSec')} mesgul={d.mesgulMu(`plan_${plan.kod}`)} onPress={() => void d.planAl(plan.kod)} />
      )}
    </View>
  );
}

/**
 * Owns the period switch and passes its own props on to each card, so the switch and the cards
 * read the same d.donem.
 */
export function Planlar(p: Ozellikler) {
  const { colors } = useTheme();
  const { d, t } = p;
  // Plans that are not loaded look the same as an empty list, and either way the whole card is
  // left out, the switch included.
  const planlar = d.abonelik?.planlar ?? [];
  if (!planlar.length) return null;
  return (
    <View testID="planlar" style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" style={[ks.baslik, { color: colors.gold }]}>{t('abPlanlar')}</Text>
      <View role="radiogroup" style={ks.satir}>
        <Chip metin={t('abAylik')} acik={d.donem === 'aylik'} bicim="dolu" rol="radio" onPress={() => d.setDonem('aylik')} />
        <Chip metin={t('abYillik')} acik={d.donem === 'yillik'} bicim="dolu" rol="radio" onPress={() => d.setDonem('yillik')} />
      </View>
      <View style={ks.satir}>
        {planlar.map((plan) => (
          <PlanKarti key={plan.kod} plan={plan} {...p} />
        ))}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('abKdvNot')}</Text>
    </View>
  );
}
