// The card top-up box: currency and amount, the consent, the hosted card page and its result.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getBakiye, kartOdemeBaslat, lumoraKartBakiyeYukle } from '../../platform/api/musteri/para';
import { sistemdeAc } from '../../platform/baglanti';
import { sorguParametresi, webMi } from '../../platform/ortam';
import { useTheme } from '../../platform/tema';
import { metinBul } from '../../platform/dil/metin';
import { sayiBicim, type DilKodu } from '../../platform/dil/diller';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import { KART_YUKLE_METINLERI } from './kart-yukle-metinleri';
import {
  aralikDisi,
  baslangicParasi,
  baslangicTutarMetni,
  KART_HAZIR_TUTARLAR,
  paraIsareti,
  sunulanParalar,
  tahminiTl,
  VARSAYILAN_SAGLAYICI,
} from './kart-yukle';
import { donusAdresi as sayfaAdresi, odemeKimligiMi, odemeSonucunuBekle } from '../../platform/para/kart';
import { kartOdemesiBaslat } from '../../platform/para/kart-baslat';
import { sunucuMetni } from '../../platform/para/ret';
import { tutarAlani, tutarBicimMetni, tutarOku, tutarYaz } from '../../platform/para/tutar';
import { OdemeDugmesi } from './OdemeDugmesi';
import { OdemeOnayi } from './OdemeOnayi';
import { SecimCipi } from './SecimCipi';
import { webBakiyeAdresi } from './SiteBakiyeYukle';
import { useTekIstek } from '../../platform/para/tek-istek';
import type { KartOdemeDurumu, KartParaBirimi } from '../../platform/api/tipler/cuzdan';
import { odemeDugmeMetni, odemeOnayUyarisi } from '../../content/yasal/odeme';

export { KART_HAZIR_TUTARLAR } from './kart-yukle';

export type KartIleYukleOzellikleri = {
  durum: Partial<KartOdemeDurumu>;
  dil: DilKodu;
  /**
   * Decides the request: with a name the top-up goes through lumoraKartBakiyeYukle, with null or
   * nothing through kartOdemeBaslat and the default name in the texts.
   */
  saglayici?: string | null;
  /** Called after a credited top-up, with the reloaded lira balance when the reload gave one. */
  onYuklendi?: (bakiyeTry?: number) => void;
};

/** A payment being followed: `yonlendirUrl` when its card page is in a tab of ours, none for one that came back. */
type Bekleyen = { odemeId: string; yonlendirUrl: string | null };

/** The card page returns to this page; the phone, which has none, to the web balance page. */
function donusAdresi(dil: DilKodu): string {
  // An empty page address also falls through to the web balance page, since the test is for truth
  // and not for null.
  return (webMi && sayfaAdresi()) || webBakiyeAdresi(dil);
}

/**
 * Holds the whole course of a top-up. A press runs through ode, which either leaves for the card
 * page or sets bekleyen; that state starts the polling effect, and its answer ends in
 * sonucuGoster. A payment that comes back in the address enters the same course at mount.
 */
export function KartIleYukle({ durum, dil, saglayici, onYuklendi }: KartIleYukleOzellikleri) {
  const { colors } = useTheme();
  // Kept stable per language because sonucuGoster depends on it and the polling effect on that; a
  // new function on every render would restart the polling each time.
  const t = useCallback(
    (anahtar: keyof typeof KART_YUKLE_METINLERI, degerler?: Record<string, string | number>) =>
      metinBul(KART_YUKLE_METINLERI, anahtar, dil, degerler),
    [dil],
  );
  const sunulan = sunulanParalar(durum);
  // Read only at the first render: a later change of durum alters the chips on offer but not the
  // currency already chosen.
  const [para, setPara] = useState<KartParaBirimi>(() => baslangicParasi(dil, sunulan));
  // Starts from the same currency as para, so chip and text agree: an English page offered both
  // opens with USD and 25.
  const [tutarMetni, setTutarMetni] = useState(() => baslangicTutarMetni(baslangicParasi(dil, sunulan)));
  const [onay, setOnay] = useState(false);
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  // Setting this starts the polling effect, clearing it stops it and removes the notice.
  const [bekleyen, setBekleyen] = useState<Bekleyen | null>(null);
  // the page itself is leaving for the card page: the button stays busy until it is gone
  const [ayriliyor, setAyriliyor] = useState(false);
  const { calistir, mesgul } = useTekIstek();
  // Turns false on unmount. Code that resumes after an await checks it before touching state.
  const acik = useRef(true);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  // The text is the only stored form of the amount; chips and field both write it, and the number
  // is derived on each render.
  const okunan = tutarOku(tutarMetni);
  // NaN stands for anything that is not an amount. It equals no ready amount, so no chip is
  // marked, and it keeps the button on its plain text.
  const tutar = okunan.tur === 'tutar' ? okunan.tutar : Number.NaN;
  const isaret = paraIsareti(para);
  // Zero means there is no estimate to show; 25 dollars at a rate of 34.5 give 863.
  const tahmin = tahminiTl(para, tutar, durum.usdKur);
  const saglayiciAdi = saglayici || VARSAYILAN_SAGLAYICI;
  // Holds the newest callback without making it a dependency. Callers such as KartKutusu pass a
  // new function on every render, which would otherwise restart the polling.
  const onYuklendiRef = useRef(onYuklendi);
  useEffect(() => {
    onYuklendiRef.current = onYuklendi;
  });

  // Turns the outcome of a wait into a message. A null outcome is no answer and shows nothing,
  // 'basarisiz' has its own text, and whatever else is not a success reads as 'sorun'.
  const sonucuGoster = useCallback(
    async (sonuc: string | null) => {
      if (sonuc === null) return;
      if (sonuc === 'basarili') {
        let yeni: number | undefined;
        // The payment is already credited at this point, so a failed reload must not look like a
        // failed payment: the message shows a dash for the balance and the callback gets
        // undefined.
        try {
          yeni = tutarAlani((await getBakiye())?.bakiye_try) ?? undefined;
        } catch {
          yeni = undefined;
        }
        // The reload may outlast the box.
        if (!acik.current) return;
        const bakiye = yeni === undefined ? '—' : sayiBicim(yeni, dil, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
        setBasari(t('yuklendi', { bakiye, saglayici: saglayiciAdi }));
        onYuklendiRef.current?.(yeni);
      } else setHata(t(sonuc === 'basarisiz' ? 'basarisiz' : 'sorun'));
    },
    [dil, saglayiciAdi, t],
  );

  // Follows the pending payment in the long rhythm. A new payment, or a changed language or
  // provider name, ends this run and starts another, so the result is worded with current values.
  useEffect(() => {
    if (!bekleyen) return undefined;
    // Belongs to this run alone, whereas acik covers the whole box; the wait stops when either
    // says so.
    let vazgecildi = false;
    void odemeSonucunuBekle(bekleyen.odemeId, true, () => vazgecildi || !acik.current).then((sonuc) => {
      if (vazgecildi || !acik.current) return;
      // Clears the notice before the result appears. The cleanup this triggers sets vazgecildi,
      // which does no harm because sonucuGoster looks only at acik.
      setBekleyen(null);
      void sonucuGoster(sonuc);
    });
    return () => {
      vazgecildi = true;
    };
  }, [bekleyen, sonucuGoster]);

  useEffect(() => {
    // A returning payment is followed only on the web and only with a provider.
    if (!webMi || !saglayici) return;
    const donen = sorguParametresi('odeme');
    // The query can hold anything, so a value that does not have the form of a payment id is never
    // asked about.
    if (!odemeKimligiMi(donen)) return;
    // The short wait comes first, so a finished payment shows its result without the checking
    // notice.
    void odemeSonucunuBekle(donen, false, () => !acik.current).then((sonuc) => {
      if (!acik.current) return;
      // still running after the short wait: say so and keep asking in the slow rhythm
      if (sonuc === null) setBekleyen({ odemeId: donen, yonlendirUrl: null });
      else void sonucuGoster(sonuc);
    });
    // once, when the box is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The amount restarts with the currency, because the number means something else there: 1500 is
  // a valid lira amount under a range of 50 to 20000 but lies outside a dollar range of 1 to 500.
  const paraSec = (yeni: KartParaBirimi) => {
    setPara(yeni);
    setTutarMetni(baslangicTutarMetni(yeni));
  };

  // Checks writing, range and consent in that order and stops at the first that fails, so one
  // message shows at a time and no request goes out before all three pass.
  const ode = () => {
    setHata('');
    setBasari('');
    // Must precede the range check: an unreadable text has NaN as its amount and would get the
    // range message instead of the hint on how to write it.
    if (okunan.tur === 'bicim') {
      setHata(tutarBicimMetni(dil));
      return;
    }
    // The result doubles as the values of the message: for 20000,01 lira it fills in 50, 20000 and
    // TRY.
    const disarida = aralikDisi(tutar, para, durum);
    if (disarida) {
      setHata(t('aralik', disarida));
      return;
    }
    if (!onay) {
      setHata(odemeOnayUyarisi(dil));
      return;
    }
    // A second press during a running start is dropped here, whatever the button has drawn so far.
    void calistir(async () => {
      try {
        // Both branches share the same starter and differ in the request and the address field.
        // The provider name is passed on only for lira; dollars go with null.
        if (saglayici) {
          // the kit opens the provider's tab within the tap, before the request
          const { yanit, tur } = await kartOdemesiBaslat({
            saglayici: para === 'TRY' ? saglayici : null,
            sistemde: !webMi,
            // The closing true is a literal and holds only because the consent check above has
            // already returned for an unticked box.
            gonder: () => lumoraKartBakiyeYukle(tutar, donusAdresi(dil), para, true),
            adres: (y) => y?.yonlendirUrl,
          });
          // A payment in a tab leaves this page alive to follow it; one that takes over the page
          // only keeps the button busy. Other outcomes change nothing here.
          if (tur === 'sekmede') {
            if (acik.current) setBekleyen({ odemeId: String(yanit.odemeId), yonlendirUrl: String(yanit.yonlendirUrl) });
          } else if (tur === 'sayfada' && acik.current) setAyriliyor(true);
          return;
        }
        const { tur } = await kartOdemesiBaslat({ sistemde: !webMi, gonder: () => kartOdemeBaslat(tutar, para, dil, true), adres: (y) => y?.sayfaUrl });
        if (tur === 'sayfada' && acik.current) setAyriliyor(true);
      } catch (e) {
        // the back end's own refusal text, never a request's stand-in or a non-JSON answer's note
        if (acik.current) setHata(sunucuMetni(e) || t('hata'));
      }
    });
  };

  // The payer sees the full sum before pressing: 1500 lira reads ₺1.500,00. Zero and unreadable
  // text leave the general wording.
  const dugmeMetni = Number.isFinite(tutar) && tutar > 0 ? odemeDugmeMetni(dil, tutarYaz(tutar, para, dil)) : t('ode');
  // mesgul covers only the running request; ayriliyor carries the busy look on until the page has
  // gone.
  const dolu = mesgul || ayriliyor;

  // The two notices for bekleyen exclude each other by yonlendirUrl: with an address the visitor
  // gets a link to the card page, without one only the line that the result is being checked.
  return (
    <View testID="kart-ile-yukle" style={[hs.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" style={[hs.etiket, { color: colors.gold }]}>{t('baslik')}</Text>
      <Text style={[hs.metin, { color: colors.textMuted }]}>{t('aciklama', { saglayici: saglayiciAdi })}</Text>
      {sunulan.length > 1 ? (
        <View role="radiogroup" style={hs.satir}>
          {sunulan.map((p) => (
            <SecimCipi key={p} metin={p === 'USD' ? '$ USD' : '₺ TRY'} secili={para === p} onPress={() => paraSec(p)} />
          ))}
        </View>
      ) : null}
      <View role="radiogroup" style={hs.satir}>
        {KART_HAZIR_TUTARLAR[para].map((n) => (
          <SecimCipi key={n} metin={`${isaret}${n}`} secili={tutar === n} onPress={() => setTutarMetni(String(n))} />
        ))}
      </View>
      <TextInput
        value={tutarMetni}
        onChangeText={setTutarMetni}
        placeholder={t('diger')}
        aria-label={t('diger')}
        keyboardType="decimal-pad"
        inputMode="decimal"
        placeholderTextColor={colors.textMuted}
        style={[hs.girdi, { borderColor: colors.border, color: colors.text }]}
      />
      {tahmin !== 0 ? <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('yazilacak', { tl: tahmin })}</Text> : null}
      <OdemeOnayi tur="bakiye" isaretli={onay} onDegis={setOnay} />
      <OdemeDugmesi metin={dugmeMetni} mesgul={dolu} onayli={onay} onPress={ode} />
      {durum.ortam === 'sandbox' ? <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('test')}</Text> : null}
      {hata ? <Text role="alert" style={[hs.metin, { color: colors.danger }]}>{hata}</Text> : null}
      {bekleyen?.yonlendirUrl ? (
        <View style={stiller.bekleyen}>
          <Text style={[hs.metin, { color: colors.text }]}>{t('sekmede', { saglayici: saglayiciAdi })}</Text>
          <Text role="link" onPress={() => sistemdeAc(bekleyen.yonlendirUrl as string)} style={[hs.baglanti, { color: colors.gold }]}>
            {t('sekmeAc', { saglayici: saglayiciAdi })}
          </Text>
        </View>
      ) : null}
      {bekleyen && !bekleyen.yonlendirUrl ? (
        <Text aria-live="polite" style={[hs.metin, { color: colors.text }]}>
          {t('kontrolde')}
        </Text>
      ) : null}
      {basari ? (
        <View aria-live="polite" style={[stiller.basari, { borderColor: BASARI_YESILI }]}>
          <Text style={[hs.metin, { color: BASARI_YESILI }]}>{basari}</Text>
        </View>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  bekleyen: { gap: 6 },
  basari: { borderWidth: 1, borderRadius: 12, padding: 12 },
});
