// The purchase form of one report product, paid from the balance: drawn only once the product list has answered,
// so its code comes then, while the page shows its spinner.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { getAccountToken } from '../../../platform/api/istek';
import { getMe } from '../../../platform/api/musteri/hesap';
import { getBakiye } from '../../../platform/api/musteri/para';
import { getQuizResult } from '../../../platform/api/musteri/raporlar';
import { useTheme } from '../../../platform/tema';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { useUcretliIstek } from '../../../platform/para/ucretli';
import { odemeOnayUyarisi } from '../../../content/yasal/odeme';
import { rm, trBuyuk } from '../dil';
import { alanEtiketi, tarihNormalle } from '../girdiler';
import { getRaporOnizleme, raporSatinAl } from '../../../platform/api/rapor/istemci';
import { odenecekFiyat, type RaporOnizlemesi, type RaporUrunKaydi } from '../../../platform/api/rapor/kayitlar';
import { raporOkuYolu } from '../../../shell/yollar/rapor';
import { tl } from '../../../platform/para/tl';
import { fiyatDegistiMetni } from './fiyatMetni';
import { GirdiAlani } from './GirdiAlani';
import {
  birinciKisiAlanlari,
  boslariDoldur,
  girisBaglantisi,
  gonderilecekAlanlar,
  ikiKisilikMi,
  ikinciKisiAlanlari,
  onDoldurulurMu,
  onizlemeSunulurMu,
  satinAlDenetle,
  satinHatasi,
  type Yazilan,
} from './kurallar';
import { OdemePaneli } from './OdemePaneli';
import { OnizlemePaneli } from './OnizlemePaneli';
import { ss } from './stil';
import { RAPOR_TR } from '../metinler';

/**
 * The page owns the product and the form only reads it, so a reload through `urunuYukle` comes
 * back as a new `urun` prop while what was typed stays in the form's state.
 */
export type SatinAlFormuOzellikleri = {
  kod: string;
  quiz: string;
  ad: string;
  dogumTarihi: string;
  urun: RaporUrunKaydi;
  /** Reads the product list again; the page shows the product it finds. */
  urunuYukle: () => Promise<RaporUrunKaydi | null>;
  /**
   * Built by the page, which shows the same link above its own messages.
   */
  tumRaporlar: ReactNode;
};

export function SatinAlFormu({ kod, quiz, ad, dogumTarihi, urun, urunuYukle, tumRaporlar }: SatinAlFormuOzellikleri) {
  const { colors } = useTheme();
  // Keyed by input name, such as `ad` or `dogumTarihi2`. A key that is missing reads as an empty
  // field, so nothing has to be set up per product.
  const [girdiler, setGirdiler] = useState<Yazilan>({});
  const [ikinciSimdi, setIkinciSimdi] = useState(false);
  const [onizleme, setOnizleme] = useState<RaporOnizlemesi | null>(null);
  const [formHatasi, setFormHatasi] = useState('');
  const [girisli, setGirisli] = useState(false);
  // Null means not known, which is different from zero: an unknown balance raises no warning, a
  // balance of 0 does.
  const [bakiye, setBakiye] = useState<number | null>(null);
  const [onay, setOnay] = useState(false);
  const [satinHata, setSatinHata] = useState('');
  // Kept apart from the comparison with the shown balance, because the back end can refuse for
  // lack of money while the balance on screen still looks sufficient.
  const [bakiyeReddi, setBakiyeReddi] = useState(false);
  // Set once the purchase succeeds and never cleared here, so the pay button stays busy until the
  // reader page takes over.
  const [gidiyor, setGidiyor] = useState(false);
  const onizlemeIstegi = useTekIstek();
  // Covers the whole tap handler, including the checks before the purchase and the product reload
  // after a price refusal; `odeme` covers only the paid request.
  const hazirlik = useTekIstek();
  const acik = useRef(true);
  // the purchase itself: one tap, one id; one that ended without an answer keeps the button off while the balance
  // is read again
  const odeme = useUcretliIstek({
    // Refreshes the shown balance and returns false whether or not the read worked. A failed read
    // is swallowed and the earlier figure stays.
    denetle: async () => {
      await getBakiye().then(
        (b) => {
          const n = Number(b.bakiye_try);
          if (acik.current && Number.isFinite(n)) setBakiye(n);
        },
        () => undefined,
      );
      return false;
    },
  });
  // Runs through `hazirlik` but counts as busy for either reason, so the button also stays off
  // while `odeme` is locked after the handler has ended.
  const satinIstegi = { calistir: hazirlik.calistir, mesgul: hazirlik.mesgul || odeme.kilitli };

  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // The quiz and the account can answer in either order. The functional update makes each answer
  // see the latest text, including what was typed meanwhile, and `boslariDoldur` hands back the
  // same object when it fills nothing, which spares a render.
  const doldur = useCallback((gelen: Record<string, string | null | undefined>) => {
    if (acik.current) setGirdiler((g) => boslariDoldur(g, gelen));
  }, []);

  useEffect(() => {
    const doldurulur = onDoldurulurMu(kod);
    // the query comes first; every later answer only fills what is still empty
    if (doldurulur) doldur({ ad, dogumTarihi });
    // Products that are not prefilled (`bebek` and `marka`) skip the quiz request altogether, as
    // its answer could not be used.
    if (quiz && doldurulur) {
      // When `tarihNormalle` gives nothing for the quiz's date, the raw date is filled in for the
      // buyer to correct. The account's date below is treated differently: it becomes '' and
      // leaves the field empty.
      getQuizResult(quiz).then(
        (q) => doldur({ ad: q.full_name, dogumTarihi: tarihNormalle(q.birth_date ?? '') ?? q.birth_date }),
        () => {},
      );
    }
    // Without a token neither the balance nor the account is asked for, and `girisli` keeps its
    // initial false.
    if (!getAccountToken()) return;
    // read after mount, so the statically rendered page and the first client render agree
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGirisli(true);
    getBakiye().then(
      (b) => {
        // An amount that does not parse to a finite number is ignored, so NaN never reaches the
        // comparison with the price and the balance stays unknown.
        const n = Number(b.bakiye_try);
        if (acik.current && Number.isFinite(n)) setBakiye(n);
      },
      () => {},
    );
    getMe().then(
      ({ account }) => {
        if (!doldurulur) return;
        const tarih = tarihNormalle(String(account?.birth_date ?? '')) ?? '';
        // The name report asks for an old and a new name, so the account's name goes to `eskiAd`
        // there and to `ad` elsewhere. A missing name becomes '', which `boslariDoldur` skips.
        doldur({ [kod === 'isim' ? 'eskiAd' : 'ad']: account?.name ? String(account.name) : '', dogumTarihi: tarih });
      },
      () => {},
    );
  }, [kod, quiz, ad, dogumTarihi, doldur]);

  const degisti = useCallback((anahtar: string, deger: string) => setGirdiler((g) => ({ ...g, [anahtar]: deger })), []);

  // Derived from the prop on each render, so the price shown and the price sent both follow a
  // product reload.
  const fiyat = odenecekFiyat(urun);
  const ikiKisilik = ikiKisilikMi(urun);
  const set = urun.kod === 'set';
  // With a price of 100, a balance of 80 is short, 100 is enough, and null is not short because
  // nothing is known yet. Signed-out visitors never count as short.
  const kisa = girisli && bakiye !== null && bakiye < fiyat;
  const kisi2 = rm(RAPOR_TR, 'kisi2');

  const alan = (anahtar: string) => {
    const etiket = alanEtiketi(RAPOR_TR, anahtar, urun.kod);
    // Both people's fields can carry the same visible label, so the second person's get a prefix
    // in the accessible name to tell them apart by ear.
    const ikinci = anahtar === 'ad2' || anahtar === 'dogumTarihi2';
    return (
      <GirdiAlani
        key={anahtar}
        anahtar={anahtar}
        etiket={etiket}
        erisimEtiketi={ikinci ? `${kisi2}: ${etiket}` : etiket}
        deger={girdiler[anahtar] ?? ''}
        degisti={degisti}
      />
    );
  };

  const onizle = () =>
    void onizlemeIstegi.calistir(async () => {
      setFormHatasi('');
      // Only the first person's name and birth date are checked, so a preview is possible while
      // the second person's fields are still empty.
      const sonuc = satinAlDenetle(urun.kod, girdiler, urun.girdiler.filter((g) => g === 'ad' || g === 'dogumTarihi'));
      if ('hata' in sonuc) {
        setFormHatasi(sonuc.hata);
        return;
      }
      try {
        const o = await getRaporOnizleme(sonuc.girdiler.ad ?? '', sonuc.girdiler.dogumTarihi ?? '');
        // Nothing clears an earlier preview, so it stays on the page if a later check or request
        // fails.
        if (acik.current) setOnizleme(o);
      } catch {
        if (acik.current) setFormHatasi(rm(RAPOR_TR, 'onizlemeHata'));
      }
    });

  const ode = () =>
    void satinIstegi.calistir(async () => {
      // The handler can end before the reader page replaces this one; this stops a further tap in
      // that gap from buying again.
      if (gidiyor) return;
      setSatinHata('');
      setBakiyeReddi(false);
      // The same field rules decide what is checked and what is sent. For the set without its own
      // second-person fields, `ad2` and `dogumTarihi2` join only when the buyer chose to fill them
      // now.
      const sonuc = satinAlDenetle(urun.kod, girdiler, gonderilecekAlanlar(urun, ikinciSimdi));
      if ('hata' in sonuc) {
        setSatinHata(sonuc.hata);
        return;
      }
      // Asked after the inputs pass, so the buyer sees one problem at a time and no paid request
      // starts without the tick.
      if (!onay) {
        setSatinHata(odemeOnayUyarisi('tr'));
        return;
      }
      const girdilerSimdi = sonuc.girdiler;
      // The price goes along with the inputs so the back end can refuse if it has changed. The
      // second argument spells out the whole purchase: a changed name or a price going from 100 to
      // 120 gives a different string, while an identical retry gives the same one.
      const s = await odeme.calistir((istekId) => raporSatinAl(urun.kod, girdilerSimdi, fiyat, istekId), JSON.stringify({ kod: urun.kod, girdilerSimdi, fiyat }));
      // No result means there is no outcome to report, so the messages stay as they were cleared
      // above.
      if (!s) return;
      if (s.tur === 'tamam') {
        setGidiyor(true);
        // Replacing rather than pushing keeps the paid form out of the history, so going back from
        // the report does not land on it.
        router.replace(raporOkuYolu(s.deger.raporId) as never);
        return;
      }
      if (!acik.current) return;
      // The outcome is unknown here, so this case must not go through `satinHatasi`, whose texts
      // are for a purchase that failed.
      if (s.tur === 'belirsiz') {
        setSatinHata(rm(RAPOR_TR, 'satinKontrol'));
        return;
      }
      {
        const h = satinHatasi(s.hata);
        // This case sets no text of its own; the payment panel receives the flag as its balance
        // warning.
        if (h.tur === 'bakiye') setBakiyeReddi(true);
        else if (h.tur === 'giris') {
          // Signing out on screen also turns `kisa` off, so the last known balance no longer
          // drives a warning.
          setGirisli(false);
          setSatinHata(h.metin);
        } else if (h.tur === 'fiyat') {
          // the buyer agreed to another amount: show the new one and ask again
          setOnay(false);
          // The reload gives the page the new product, but `fiyat` inside this running handler is
          // still the old value. If the buyer agreed to 100 and the price is now 120, only the
          // returned record holds the 120 for the message. The consent was cleared first, so
          // paying again needs a fresh tick.
          const yeni = await urunuYukle().catch(() => null);
          setSatinHata(fiyatDegistiMetni(RAPOR_TR, tl(yeni ? odenecekFiyat(yeni) : fiyat)));
        } else setSatinHata(h.metin);
      }
    });

  return (
  <View style={ss.sutun}>
    {tumRaporlar}
    <Text style={[ss.ust, { color: colors.gold }]}>{rm(RAPOR_TR, 'satinUst')}</Text>
    <Text role="heading" aria-level={1} style={[ss.h1, { color: colors.text }]}>
      {urun.ad}
    </Text>
    <View style={ss.fiyatSatiri}>
      <Text testID="zv-fiyat" style={[ss.fiyat, { color: colors.gold }]}>
        {tl(fiyat)}
      </Text>
      {fiyat < urun.fiyatTry ? <Text style={[ss.eskiFiyat, { color: colors.textMuted }]}>{tl(urun.fiyatTry)}</Text> : null}
    </View>
    <Text style={[ss.paragraf, { color: colors.text }]}>{urun.aciklama}</Text>

    <View style={[ss.panel, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text role="heading" aria-level={2} style={[ss.h2, { color: colors.text }]}>
        {rm(RAPOR_TR, 'bilgilerBaslik')}
      </Text>
      {ikiKisilik ? <Text style={[ss.baslikKucuk, { color: colors.gold }]}>{trBuyuk(rm(RAPOR_TR, 'kisi1'))}</Text> : null}
      {urun.kod === 'bebek' ? <Text style={[ss.baslikKucuk, { color: colors.gold }]}>{rm(RAPOR_TR, 'bebekBilgi')}</Text> : null}
      {urun.kod === 'marka' ? <Text style={[ss.baslikKucuk, { color: colors.gold }]}>{rm(RAPOR_TR, 'markaBilgi')}</Text> : null}
      {birinciKisiAlanlari(urun).map(alan)}
      {urun.kod === 'marka' ? <Text style={[ss.not, { color: colors.textMuted }]}>{rm(RAPOR_TR, 'markaNot')}</Text> : null}
      {urun.kod === 'isim' ? <Text style={[ss.not, { color: colors.textMuted }]}>{rm(RAPOR_TR, 'isimNot')}</Text> : null}
      {ikiKisilik ? (
        <>
          <Text style={[ss.baslikKucuk, { color: colors.gold }]}>{trBuyuk(kisi2)}</Text>
          {ikinciKisiAlanlari(urun).map(alan)}
        </>
      ) : null}
      {set && !ikiKisilik ? (
        <View style={ss.alan}>
          <Text style={[ss.baslikKucuk, { color: colors.gold }]}>{rm(RAPOR_TR, 'setUyumBaslik')}</Text>
          <Text style={[ss.not, { color: colors.text }]}>{rm(RAPOR_TR, 'setUyumAciklama')}</Text>
          <View role="radiogroup" aria-label={rm(RAPOR_TR, 'setUyumBaslik')} style={ss.secenekler}>
            {([true, false] as const).map((simdi) => {
              const secili = ikinciSimdi === simdi;
              return (
                <Pressable
                  key={String(simdi)}
                  role="radio"
                  aria-checked={secili}
                  onPress={() => setIkinciSimdi(simdi)}
                  style={[ss.secenek, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.surfaceAlt : 'transparent' }]}
                >
                  <Text style={{ color: secili ? colors.goldStrong : colors.text, fontWeight: '700' }}>
                    {rm(RAPOR_TR, simdi ? 'simdiDoldur' : 'sonraDoldur')}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {ikinciSimdi ? (
            ['ad2', 'dogumTarihi2'].map(alan)
          ) : (
            <Text style={[ss.not, { color: colors.textMuted }]}>{rm(RAPOR_TR, 'sonraNot')}</Text>
          )}
        </View>
      ) : null}
      {onizlemeSunulurMu(urun) ? (
        <Pressable
          testID="zv-onizle"
          role="button"
          aria-label={rm(RAPOR_TR, 'onizlemeDugme')}
          disabled={onizlemeIstegi.mesgul}
          onPress={onizle}
          style={[ss.ikincil, { borderColor: colors.gold }]}
        >
          {onizlemeIstegi.mesgul ? (
            <ActivityIndicator color={colors.gold} />
          ) : (
            <Text style={[ss.ikincilMetin, { color: colors.gold }]}>{rm(RAPOR_TR, 'onizlemeDugme')}</Text>
          )}
        </Pressable>
      ) : null}
      {formHatasi ? (
        <Text testID="zv-form-hata" role="alert" style={[ss.hata, { color: colors.danger }]}>
          {formHatasi}
        </Text>
      ) : null}
    </View>

    {onizleme ? <OnizlemePaneli o={onizleme} /> : null}

    <OdemePaneli
      girisli={girisli}
      bakiye={bakiye}
      bakiyeUyarisi={kisa || bakiyeReddi}
      soluk={kisa || !onay}
      onay={onay}
      onayDegisti={setOnay}
      hata={satinHata}
      mesgul={satinIstegi.mesgul || gidiyor}
      fiyat={fiyat}
      ode={ode}
      girisLinki={girisBaglantisi(kod, quiz || null)}
    />
  </View>
  );
}
