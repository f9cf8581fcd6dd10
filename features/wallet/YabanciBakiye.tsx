// The dollar and euro balance view: both balances, international earnings, a card top-up and the movements.
import { Link } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBakiye, getCuzdan, getKartDurumu, lumoraKartBakiyeYukle } from '../../platform/api/musteri/para';
import { sorguParametresi, webMi } from '../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { metinBul } from '../../platform/dil/metin';
import type { DilKodu } from '../../platform/dil/diller';
import { hesapYolu } from '../../shell/yollar/hesap';
import { BASARI_YESILI, hs } from '../../shell/hesap/stil';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';
import { tutarBicimMetni, tutarOku, tutarSayisi } from '../../platform/para/tutar';
import { odemeKimligiMi, odemeSonucunuBekle } from '../../platform/para/kart';
import { kartOdemesiBaslat } from '../../platform/para/kart-baslat';
import { sunucuMetni } from '../../platform/para/ret';
import { OdemeDugmesi } from './OdemeDugmesi';
import { OdemeOnayi } from './OdemeOnayi';
import { paraYaz, PARA_YERELLERI, type Doviz } from '../../platform/para/para-birimi';
import { hesapTercihiniUygula } from '../../platform/para/para-durumu';
import { ParaSecici } from './ParaSecici';
import { SecimCipi } from './SecimCipi';
import { useTekIstek } from '../../platform/para/tek-istek';
import type { BakiyeKaydi, KazancOzeti } from '../../platform/api/tipler/cuzdan';
import { useParaBirimi } from './useParaBirimi';
import { DOVIZ_HAZIR_TUTARLAR, DOVIZ_YUKLEME_SINIRLARI, YABANCI_BAKIYE_METINLERI } from './yabanci-bakiye-metinleri';
import { odemeDugmeMetni, odemeOnayUyarisi } from '../../content/yasal/odeme';

export { DOVIZ_HAZIR_TUTARLAR, DOVIZ_YUKLEME_SINIRLARI } from './yabanci-bakiye-metinleri';

type Anahtar = keyof typeof YABANCI_BAKIYE_METINLERI;
/**
 * `yok` covers both a provider that is not active and a failed request; `ad` exists only once one
 * is found.
 */
type Saglayici = { tur: 'yukleniyor' } | { tur: 'yok' } | { tur: 'var'; ad: string };

/**
 * Amounts can come as numbers or as strings. `'42.5'` gives 42.5, while null, a blank string and
 * `'abc'` give 0, so the result is a finite number that can be compared and formatted.
 */
function sayi(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The positive sums, each in its own currency, joined; 0 in the chosen currency when none is positive. */
export function toplamYaz(usd: unknown, eur: unknown, doviz: Doviz, dil: string): string {
  const parcalar = [
    [sayi(usd), 'USD'],
    [sayi(eur), 'EUR'],
  ] as const;
  // 12 dollars and 3.5 euros give `$12 + €3.50` in English. Zero and negative sums drop out, and
  // two zeros with EUR chosen give `0 €` in German.
  const olumlu = parcalar.filter(([n]) => n > 0).map(([n, p]) => paraYaz(n, p, dil));
  return olumlu.length ? olumlu.join(' + ') : paraYaz(0, doviz, dil);
}

export function dovizAraligiDisi(tutar: number, doviz: Doviz): boolean {
  const { min, max } = DOVIZ_YUKLEME_SINIRLARI[doviz];
  // Both limits are inclusive: 7 and 500 dollars are in range, 500.01 is not. NaN compares false
  // with either limit, so it needs a test of its own.
  return !Number.isFinite(tutar) || tutar < min || tutar > max;
}

function hareketZamani(an: string, dil: DilKodu): string {
  const tarih = new Date(an);
  // An unreadable date gives an empty line; `toLocaleString` would print `Invalid Date`.
  if (Number.isNaN(tarih.getTime())) return '';
  try {
    return tarih.toLocaleString(PARA_YERELLERI[dil] ?? 'en-US', { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });
  } catch {
    // Reached when the locale formatting throws: `2026-12-20T10:05:00Z` becomes `2026-12-20
    // 10:05`, in UTC rather than local time.
    return tarih.toISOString().slice(0, 16).replace('T', ' ');
  }
}

/**
 * On the web this is the page the customer is on, without its query, so the id of an earlier
 * payment is not sent along. Elsewhere, or without an origin, it is the bare account path.
 */
function donusAdresi(dil: DilKodu): string {
  const konum = (globalThis as { location?: { origin?: string; pathname?: string } }).location;
  return webMi && konum?.origin ? `${konum.origin}${konum.pathname ?? ''}` : hesapYolu(dil, 'bakiyem');
}

/**
 * Loads the balance, the earnings and the currency's provider independently. Only the balance
 * holds back the whole view; missing earnings just leave out their card, and a missing provider
 * closes the card top-up.
 */
export function YabanciBakiye({ dil }: { dil: DilKodu }) {
  const { colors } = useTheme();
  // The texts are looked up in English when the view is shown in Turkish; amounts still follow
  // `dil`.
  const metinDili: DilKodu = dil === 'tr' ? 'en' : dil;
  const t = useCallback(
    (a: Anahtar, d?: Record<string, string>) => metinBul(YABANCI_BAKIYE_METINLERI, a, metinDili, d),
    [metinDili],
  );
  const { doviz, para } = useParaBirimi(dil);
  // null until a balance arrives; the spinner or the error is drawn meanwhile, not a view full of
  // zeros.
  const [kayit, setKayit] = useState<BakiyeKaydi | null>(null);
  const [yuklemeHatasi, setYuklemeHatasi] = useState(false);
  const [kazanc, setKazanc] = useState<KazancOzeti['yurtDisi'] | null>(null);
  const [saglayici, setSaglayici] = useState<Saglayici>({ tur: 'yukleniyor' });
  const [tutarMetni, setTutarMetni] = useState('25');
  const [onay, setOnay] = useState(false);
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  // Not set back once true: the button stays busy between the end of the request and the moment
  // the page leaves for the card page.
  const [ayriliyor, setAyriliyor] = useState(false);
  const { calistir, mesgul } = useTekIstek();
  const acik = useRef(true);
  // The wait for a returning payment starts in the mount effect, whose closure keeps the first
  // currency; the ref gives it the current one.
  const dovizRef = useRef(doviz);
  useEffect(() => {
    dovizRef.current = doviz;
  }, [doviz]);

  const bakiyeYukle = useCallback(() => {
    // Serves the retry button too: clearing the error brings the spinner back, because `kayit` is
    // still null.
    setYuklemeHatasi(false);
    getBakiye().then(
      (k) => {
        if (!acik.current) return;
        setKayit(k);
        // The record's currency preference is applied after this load, but not after the reload
        // that follows a payment.
        hesapTercihiniUygula(k?.para_birimi_tercih);
      },
      () => acik.current && setYuklemeHatasi(true),
    );
  }, []);

  useEffect(() => {
    // Set again here because a cleanup followed by a rerun of the effect, as in React's Strict
    // Mode, would otherwise leave it false.
    acik.current = true;
    // the first load starts with the view
    // eslint-disable-next-line react-hooks/set-state-in-effect
    bakiyeYukle();
    getCuzdan().then(
      (c) => acik.current && setKazanc(c?.kazanc?.yurtDisi ?? null),
      () => acik.current && setKazanc(null),
    );
    if (webMi) {
      const donen = sorguParametresi('odeme');
      // Polling starts only for a parameter that passes the id check; the callback handed to it
      // reports when the view is gone.
      if (odemeKimligiMi(donen)) {
        void odemeSonucunuBekle(donen, false, () => !acik.current).then(async (sonuc) => {
          if (!acik.current || sonuc === null) return;
          if (sonuc !== 'basarili') {
            // Only `basarisiz` is reported as a failed payment; other outcomes get the `sorun`
            // text, and null, handled above, shows nothing.
            setHata(t(sonuc === 'basarisiz' ? 'basarisiz' : 'sorun'));
            return;
          }
          // The payment has gone through by now, so a failed reload must not look like a failed
          // payment: the success text appears with a dash for the balance, and the earlier record
          // stays on screen.
          let yeni: BakiyeKaydi | null = null;
          try {
            yeni = await getBakiye();
          } catch {
            yeni = null;
          }
          if (!acik.current) return;
          if (yeni) setKayit(yeni);
          const d = dovizRef.current;
          const bakiye = yeni ? paraYaz(sayi(d === 'EUR' ? yeni.bakiye_eur : yeni.bakiye_usd), d, dil) : '—';
          setBasari(t('yuklendi', { bakiye }));
        });
      }
    }
    return () => {
      acik.current = false;
    };
    // once, when the view is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provider is asked for per currency. Going back to loading hides the previous currency's
  // form, and `gecerli` drops an answer that arrives after the choice has changed, so a late USD
  // answer cannot open the form for EUR.
  useEffect(() => {
    let gecerli = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSaglayici({ tur: 'yukleniyor' });
    getKartDurumu(doviz).then(
      (d) => gecerli && setSaglayici(d?.aktif === true ? { tur: 'var', ad: d.ad || 'Dodo Payments' } : { tur: 'yok' }),
      () => gecerli && setSaglayici({ tur: 'yok' }),
    );
    return () => {
      gecerli = false;
    };
  }, [doviz]);

  // Worked out from the text in each render, so chips and typing share one source: a chip writes
  // its number into the text, and typing the same number marks that chip.
  const tutar = tutarSayisi(tutarMetni);

  // The checks run in a fixed order, format, range, then consent. The first that fails sets its
  // message and returns, so no request is sent.
  const ode = () => {
    setHata('');
    setBasari('');
    if (tutarOku(tutarMetni).tur === 'bicim') {
      setHata(tutarBicimMetni(dil));
      return;
    }
    if (dovizAraligiDisi(tutar, doviz)) {
      const { min, max } = DOVIZ_YUKLEME_SINIRLARI[doviz];
      setHata(t('aralik', { min: paraYaz(min, doviz, dil), max: paraYaz(max, doviz, dil) }));
      return;
    }
    if (!onay) {
      setHata(odemeOnayUyarisi(dil));
      return;
    }
    void calistir(async () => {
      try {
        // the phone hands the card page to the system browser and stays usable
        const { tur } = await kartOdemesiBaslat({
          sistemde: !webMi,
          // `true` can stand here because a missing consent has already returned above.
          gonder: () => lumoraKartBakiyeYukle(tutar, donusAdresi(dil), doviz, true),
          adres: (yanit) => yanit?.yonlendirUrl,
        });
        if (tur === 'sayfada' && acik.current) setAyriliyor(true);
      } catch (e) {
        // the back end's own refusal text, never a request's stand-in or a non-JSON answer's note
        if (acik.current) setHata(sunucuMetni(e) || t('hata'));
      }
    });
  };

  if (!kayit) {
    return (
      <View testID="yabanci-bakiye-bekliyor" style={hs.merkez}>
        {yuklemeHatasi ? (
          <>
            <Text role="alert" style={[hs.metin, { color: colors.danger, textAlign: 'center' }]}>{t('yuklenemedi')}</Text>
            <Pressable role="button" onPress={bakiyeYukle} style={[hs.dugme, { backgroundColor: colors.gold }]}>
              <Text style={[hs.dugmeMetni, { color: altinUzeriMetin }]}>{t('tekrarDene')}</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="large" color={colors.gold} />
        )}
      </View>
    );
  }

  const digerDoviz: Doviz = doviz === 'EUR' ? 'USD' : 'EUR';
  const bakiyeDegeri = (d: Doviz) => sayi(d === 'EUR' ? kayit.bakiye_eur : kayit.bakiye_usd);
  // Pending sums count as well: no settled earnings and 3 euros pending still show the card, while
  // four zeros hide it.
  const kazancVar = kazanc && [kazanc.USD, kazanc.EUR, kazanc.bekleyenUSD, kazanc.bekleyenEUR].some((n) => sayi(n) > 0);
  // Movements in other currencies are dropped before the length is tested, so a record with lira
  // movements alone reads as having none. A value that is not an array counts as empty.
  const hareketler = (Array.isArray(kayit.hareketler) ? kayit.hareketler : []).filter((h) => h.para_birimi === 'USD' || h.para_birimi === 'EUR');
  const dolu = mesgul || ayriliyor;
  // A positive amount is printed on the button even outside the limits: 500.01 appears there and
  // is refused on the press. For an empty field the template is filled with an empty amount.
  const dugmeMetni = Number.isFinite(tutar) && tutar > 0 ? odemeDugmeMetni(dil, paraYaz(tutar, doviz, dil)) : t('ode', { tutar: '' });
  const kart = [hs.kart, { borderColor: colors.border, backgroundColor: colors.surface }];

  return (
    <View testID="yabanci-bakiye" style={hs.sutun}>
      <YabanciBaslik dil={metinDili} baslik={t('baslikSayfa')} />
      <Link href={hesapYolu(dil, 'hesabim') as never} style={[hs.baglanti, { color: colors.textMuted, textDecorationLine: 'none' }]}>
        {t('geri')}
      </Link>
      <Text style={[hs.ust, { color: colors.gold }]}>{t('eyebrow')}</Text>
      <Text role="heading" aria-level={1} style={[hs.baslik, { color: colors.text }]}>{t('baslik')}</Text>
      <ParaSecici dil={dil} />
      <View style={kart}>
        <Text style={[hs.etiket, { color: colors.textMuted }]}>{`${t('bakiye')} · ${para}`}</Text>
        <Text style={[hs.baslik, { color: colors.text }]}>{paraYaz(bakiyeDegeri(doviz), doviz, dil)}</Text>
        {bakiyeDegeri(digerDoviz) > 0 ? (
          <Text style={[hs.metin, { color: colors.textMuted }]}>{t('diger', { t: paraYaz(bakiyeDegeri(digerDoviz), digerDoviz, dil) })}</Text>
        ) : null}
        <Text style={[hs.ipucu, { color: colors.textMuted }]}>{t('ipucu')}</Text>
      </View>
      {kazanc && kazancVar ? (
        <View style={kart}>
          <Text style={[hs.etiket, { color: colors.textMuted }]}>{t('kazanc')}</Text>
          <Text style={[hs.metin, { color: colors.text }]}>
            {t('kazancNot', { k: toplamYaz(kazanc.USD, kazanc.EUR, doviz, dil), b: toplamYaz(kazanc.bekleyenUSD, kazanc.bekleyenEUR, doviz, dil) })}
          </Text>
        </View>
      ) : null}
      <View style={kart}>
        <Text role="heading" style={[hs.etiket, { color: colors.gold }]}>{t('yukleBaslik')}</Text>
        {saglayici.tur === 'yukleniyor' ? <ActivityIndicator color={colors.gold} /> : null}
        {saglayici.tur === 'yok' ? <Text style={[hs.metin, { color: colors.textMuted }]}>{t('kapali')}</Text> : null}
        {saglayici.tur === 'var' ? (
          <>
            <Text style={[hs.metin, { color: colors.textMuted }]}>{t('yukleAciklama', { saglayici: saglayici.ad })}</Text>
            <View role="radiogroup" style={hs.satir}>
              {DOVIZ_HAZIR_TUTARLAR.map((n) => (
                <SecimCipi key={n} metin={paraYaz(n, doviz, dil)} secili={tutar === n} onPress={() => setTutarMetni(String(n))} />
              ))}
            </View>
            <TextInput
              value={tutarMetni}
              onChangeText={setTutarMetni}
              placeholder={t('digerTutar')}
              aria-label={t('digerTutar')}
              keyboardType="decimal-pad"
              inputMode="decimal"
              placeholderTextColor={colors.textMuted}
              style={[hs.girdi, { borderColor: colors.border, color: colors.text }]}
            />
            <OdemeOnayi tur="bakiye" isaretli={onay} onDegis={setOnay} />
            <OdemeDugmesi metin={dugmeMetni} mesgul={dolu} onayli={onay} onPress={ode} />
          </>
        ) : null}
        {hata ? <Text role="alert" style={[hs.metin, { color: colors.danger }]}>{hata}</Text> : null}
        {basari ? <Text aria-live="polite" style={[hs.metin, { color: BASARI_YESILI }]}>{basari}</Text> : null}
      </View>
      <Text role="heading" style={[hs.etiket, { color: colors.gold }]}>{t('hareketler')}</Text>
      {hareketler.length === 0 ? <Text style={[hs.metin, { color: colors.textMuted }]}>{t('hareketYok')}</Text> : null}
      {hareketler.map((h) => {
        // Despite its name, `tutar_try` is read as an amount in the movement's own `para_birimi`:
        // 25 with USD is drawn as `+$25`. The sign is taken off before formatting and put in front
        // by hand, so -5 with EUR reads `−€5` in English.
        const n = sayi(h.tutar_try);
        // A kind other than `yukleme` and `iade`, such as `bonus`, gets the `turHarcama` text.
        const tur = h.tur === 'yukleme' ? 'turYukleme' : h.tur === 'iade' ? 'turIade' : 'turHarcama';
        return (
          <View key={String(h.id)} style={[stiller.satir, { borderColor: colors.border }]}>
            <View style={stiller.sol}>
              <Text style={[hs.metin, { color: colors.text }]}>{t(tur)}</Text>
              <Text style={[hs.ipucu, { color: colors.textMuted }]}>{hareketZamani(h.created_at, metinDili)}</Text>
            </View>
            <Text style={[hs.altBaslik, { color: n < 0 ? colors.danger : BASARI_YESILI }]}>
              {`${n < 0 ? '−' : '+'}${paraYaz(Math.abs(n), h.para_birimi, dil)}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, borderTopWidth: 1, paddingVertical: 10 },
  sol: { flex: 1, gap: 2 },
});
