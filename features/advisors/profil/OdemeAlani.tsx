// The action area of the booking card: the waiting box, the top-up area, the pay box or the request button.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { hesapYolu } from '../../../shell/yollar/hesap';
import { disOdemeGizli, SITE_DERLEMESI } from '../../../platform/surum/derleme';
import { paraYaz } from '../../../platform/para/para-birimi';
import { sonradanBilesen } from '../../../shell/yukleme/sonradan';
import { odenecekTutar } from './hesap';
import type { KartStilleri } from './stil';
import type { Rezervasyon } from './useRezervasyon';

// the top-up boxes show only when a request finds the balance short
const BakiyeYuklemeAlani = sonradanBilesen(() => import('../../wallet/BakiyeYuklemeAlani').then((m) => m.BakiyeYuklemeAlani), {
  testID: 'bakiye-yukle-alani',
});

/**
 * r carries the booking's state and actions, so this component keeps no state of its own. fiyatVar
 * false keeps the request button off.
 */
type Ozellikler = {
  r: Rezervasyon;
  dil: DilKodu;
  t: (k: string, d?: Record<string, string | number>) => string;
  s: KartStilleri;
  altin: string;
  fiyatVar: boolean;
};

/**
 * The order of the branches is the rule: a payment being followed hides everything else, so no
 * second payment or request can start from here meanwhile. A short balance comes next, and the
 * request button is what remains.
 */
export function OdemeAlani({ r, dil, t, s, altin, fiyatVar }: Ozellikler) {
  if (r.bekleyenId) {
    return (
      <View style={s.bekleme} testID="odeme-bekleniyor" aria-live="polite">
        <ActivityIndicator color={altin} />
        <Text style={s.not}>{r.yeniSekme ? t('odemeSekmede') : t('odemeKontrol')}</Text>
      </View>
    );
  }
  // Both parts are needed: the refusal code without a missing amount falls through to the ordinary
  // request button.
  if (r.sonKod === 'insufficient_balance' && r.eksik) {
    // Builds that hide outside payment get the top-up area in place, and r.yuklendi is handed over
    // as its completion callback. They never reach the card button or the balance link below.
    if (disOdemeGizli) {
      return (
        <View style={s.alan} testID="bakiye-yukle">
          <Text style={s.not}>{SITE_DERLEMESI ? t('odemeNotSite') : t('odemeNotPlay')}</Text>
          <BakiyeYuklemeAlani onYuklendi={r.yuklendi} />
        </View>
      );
    }
    const kart = r.kartParasi;
    // Nothing is converted: the card is offered only when its currency is the one that is missing.
    // 12.30 TRY with a lira card gives a 50 payment and 37.70 over; 5 EUR with the same card gives
    // null, which leaves the note and the link.
    const a = kart && kart === r.eksik.para ? odenecekTutar(r.eksik.eksik, kart) : null;
    return (
      <View style={s.alan} testID="eksik-ode">
        <Text style={s.not}>{t('odemeNot')}</Text>
        {a && kart ? (
          <Pressable
            role="button"
            testID="ode-ve-gonder"
            aria-label={t('odeVeGonder', { tutar: paraYaz(a.tutar, kart, dil) })}
            disabled={r.mesgul}
            aria-disabled={r.mesgul}
            onPress={r.odeVeGonder}
            style={[s.dugme, r.mesgul ? s.soluk : null]}
          >
            {r.mesgul ? (
              <ActivityIndicator color={altin} />
            ) : (
              <Text style={s.dugmeMetni}>{t('odeVeGonder', { tutar: paraYaz(a.tutar, kart, dil) })}</Text>
            )}
          </Pressable>
        ) : null}
        {a && kart && a.fazlaGoster ? <Text style={s.not}>{t('fazlaNot', { fazla: paraYaz(a.fazla, kart, dil) })}</Text> : null}
        <Link href={hesapYolu(dil, 'bakiyem') as never} style={s.baglanti}>
          {a ? t('havaleIle') : t('yukle')}
        </Link>
      </View>
    );
  }
  // Missing consent is not among these reasons. Without r.onay the button only looks faded and
  // still passes the press on to r.book.
  const kapali = r.mesgul || !r.secim || r.secim.sureDk === null || r.epostaKutusu || !fiyatVar;
  return (
    <Pressable
      role="button"
      testID="talep-gonder"
      aria-label={t('talepOde')}
      disabled={kapali}
      aria-disabled={kapali}
      onPress={() => {
        // Only these builds show the top-up area, so only they get it ready ahead of a request
        // that may come back short.
        if (disOdemeGizli) BakiyeYuklemeAlani.hazirla();
        r.book();
      }}
      style={[s.dugme, kapali || !r.onay ? s.soluk : null]}
    >
      {r.mesgul ? <ActivityIndicator color={altin} /> : <Text style={[s.dugmeMetni, kapali || !r.onay ? s.dugmeMetniSoluk : null]}>{t('talepOde')}</Text>}
    </Pressable>
  );
}
