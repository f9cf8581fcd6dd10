// Money going out to the advisor: the payout account for the account's country, and foreign withdrawals.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { danismanBakiyeHareketleri, danismanDovizCekim, danismanOdemeBilgileri, danismanTrIbanKaydet, danismanYdDurum, danismanYdKaydet, danismanYdSil } from '../../platform/api/danisman/danisman';
import type { DovizPara } from '../../platform/api/danisman/tipler';
import { ApiHatasi } from '../../platform/api/istek';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { hataMetni } from '../../shell/hata/hataMetni';
import { KartBasligi, KartCercevesi, KartDugmesi, useCanli } from '../../shell/bloklar/panelKarti';
import { useTekIstek } from '../../platform/para/tek-istek';
import { tutarBicimMetni } from '../../platform/para/tutar';
import { ODEME_METINLERI } from './metinler/odeme';
import { listelenenDovizler, ozetMetni, semaBul, sonCekimler, trGovdesi, trKayitliMi, trOdemeOku, cekimKontrolu, paraYaz, ydDurumOku, ydGovdesi, type TrOdeme, type YdDurum } from './odeme';
import { OdemeDuzenleyici, type DuzenleyiciDurumu } from './OdemeDuzenleyici';
import { MesajSatiri, type Mesaj } from './OdemeParcalari';
import { useUlkeAdi } from './ulkeAdi';
import { YurtDisiKazanc } from './YurtDisiKazanc';

/**
 * An empty ulke means that no country is chosen yet, which is the only case in which a load fills
 * it in.
 */
const BOS_DUZENLEYICI: DuzenleyiciDurumu = { ulke: '', seciciAcik: false, arama: '', degerler: {}, isaretli: null };

/**
 * Gives the field name a refusal carries in its body, so that the editor can mark that field.
 * Other errors, such as a lost connection, and an empty or non-text alan give null, and no field
 * is marked.
 */
function reddedilenAlan(e: unknown): string | null {
  const govde = e instanceof ApiHatasi ? (e.body as Record<string, unknown> | undefined) : undefined;
  return typeof govde?.alan === 'string' && govde.alan ? govde.alan : null;
}

/**
 * Loads the Turkish account, the foreign status and the movements together, and draws nothing
 * until the first load succeeds. A successful save or withdrawal loads them again, so the summary
 * and balances come from the server and are not worked out here.
 */
export function OdemeBilgileriKarti() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(ODEME_METINLERI);
  const ulkeAdi = useUlkeAdi(dil);
  const canli = useCanli();
  const [tr, setTr] = useState<TrOdeme | null>(null);
  const [yd, setYd] = useState<YdDurum | null>(null);
  const [hareketler, setHareketler] = useState<unknown[]>([]);
  const [acik, setAcik] = useState(false);
  const [duz, setDuz] = useState<DuzenleyiciDurumu>(BOS_DUZENLEYICI);
  const [kayitMesaji, setKayitMesaji] = useState<Mesaj>(null);
  const [para, setPara] = useState<DovizPara>('USD');
  const [tutar, setTutar] = useState('');
  const [cekimMesaji, setCekimMesaji] = useState<Mesaj>(null);
  // The save and the withdrawal go through the same guard, so both parts of the card share one
  // busy state.
  const { calistir, mesgul } = useTekIstek();
  // only the latest load may replace what is shown
  const sonYukleme = useRef(0);

  const yukle = useCallback(async () => {
    // Each load takes the next number. If load 1 answers after load 2 has started, 1 no longer
    // equals the current 2 and its answer is dropped.
    const sira = ++sonYukleme.current;
    let cevap: [unknown, unknown, unknown];
    try {
      // Only the movements may fail without ending the load: their error becomes null and later an
      // empty list.
      cevap = await Promise.all([danismanOdemeBilgileri(), danismanYdDurum(), danismanBakiyeHareketleri().catch(() => null)]);
    } catch {
      // A failed load changes nothing: the card stays hidden on the first one, and keeps what it
      // showed on a later one.
      return;
    }
    if (!canli.current || sira !== sonYukleme.current) return;
    const yeniTr = trOdemeOku(cevap[0]);
    const yeniYd = ydDurumOku(cevap[1]);
    const liste = (cevap[2] as { hareketler?: unknown } | null)?.hareketler;
    setTr(yeniTr);
    setYd(yeniYd);
    setHareketler(Array.isArray(liste) ? liste : []);
    // A country already in the editor is kept, so a reload does not undo a choice. Otherwise the
    // saved foreign country comes first, then TR for a Turkish IBAN or a Turkish page, and else
    // none.
    setDuz((d) => (d.ulke ? d : { ...d, ulke: yeniYd.ozet?.ulke || (yeniTr.iban || dil === 'tr' ? 'TR' : '') }));
    // The currency moves to EUR only when there are no dollars to withdraw but there are euros. In
    // other cases the current choice stays.
    if (yeniYd.kullanilabilir.USD <= 0 && yeniYd.kullanilabilir.EUR > 0) setPara('EUR');
  }, [canli, dil]);

  // yukle changes with the page language, so switching the language loads again.
  useEffect(() => {
    void yukle();
  }, [yukle]);

  if (!tr || !yd) return null;

  const degistir = (d: Partial<DuzenleyiciDurumu>) => setDuz((o) => ({ ...o, ...d }));

  const kaydet = () => {
    // A missing country is handled before the guard, as there is nothing to send.
    const sema = semaBul(duz.ulke);
    if (!sema) {
      setKayitMesaji({ ok: false, metin: t('ulkeSec') });
      return;
    }
    void calistir(async () => {
      setKayitMesaji(null);
      setDuz((o) => ({ ...o, isaretli: null }));
      try {
        if (sema === 'tr') {
          const g = trGovdesi(duz.degerler);
          // The Turkish account is saved before the foreign one is deleted. If the IBAN is
          // refused, the error skips the deletion and the advisor still has the old account.
          await danismanTrIbanKaydet(g.bankaAdi, g.iban);
          // one payout account at a time: the Turkish one replaces a foreign one
          if (yd.ozet) await danismanYdSil().catch(() => {});
        } else {
          await danismanYdKaydet(ydGovdesi(duz.ulke, sema, duz.degerler));
        }
        if (!canli.current) return;
        setKayitMesaji({ ok: true, metin: t('kaydedildi') });
        setAcik(false);
        // Typed values are dropped after a success, but the country stays for the next edit.
        setDuz((o) => ({ ...o, degerler: {} }));
        await yukle();
      } catch (e) {
        if (!canli.current) return;
        // The typed values are left alone here, so only the refused field needs correcting.
        setDuz((o) => ({ ...o, isaretli: reddedilenAlan(e) }));
        setKayitMesaji({ ok: false, metin: hataMetni(e, t('hata')) });
      }
    });
  };

  const cekimGonder = () =>
    void calistir(async () => {
      setCekimMesaji(null);
      if (!yd) return;
      // The limits are those of the chosen currency. With 60 available and a minimum of 15, "15,5"
      // passes as 15.5, while "60,01" gives 'fazla' and "12,5" gives 'az'.
      const k = cekimKontrolu(tutar, yd.kullanilabilir[para], yd.altSinir[para]);
      // only a checked amount is sent: never an empty field as 0, a sign, or more than is available
      if (k.tur !== 'tamam') {
        // For 'fazla' and 'az' the message names the limit that was broken, such as €60.00 or
        // €15.00.
        const metin =
          k.tur === 'bicim' ? tutarBicimMetni(dil) : k.tur === 'bos' ? t('tutarBos') : t(k.tur === 'fazla' ? 'tutarFazla' : 'tutarAz', { t: paraYaz(k.sinir, para) });
        setCekimMesaji({ ok: false, metin });
        return;
      }
      try {
        // The checked number is sent, not the text from the field.
        await danismanDovizCekim(para, k.tutar);
        if (!canli.current) return;
        setCekimMesaji({ ok: true, metin: t('cekimAlindi') });
        setTutar('');
        // The reload brings the new available and pending sums, which the next check relies on.
        await yukle();
      } catch (e) {
        if (canli.current) setCekimMesaji({ ok: false, metin: hataMetni(e, t('hata')) });
      }
    });

  const ozet = ozetMetni(yd, tr, ulkeAdi);
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  return (
    <View style={{ gap: 14 }}>
      <KartCercevesi testID="odeme-bilgileri-karti">
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, flexWrap: 'wrap' }}>
          <KartBasligi>{t('baslik')}</KartBasligi>
          <KartDugmesi
            metin={t(acik ? 'kapat' : 'duzenle')}
            onPress={() => {
              // Closing only hides the editor: what was typed stays in duz and is there when it is
              // opened again. The old message goes, so that it does not appear beside a new edit.
              setAcik((a) => !a);
              setKayitMesaji(null);
            }}
          />
        </View>
        <Text style={sade}>{t('alt')}</Text>
        {ozet ? (
          <Text testID="odeme-ozet" style={{ color: colors.text, fontSize: 14 }}>{`✓ ${t('kayitli')}: ${ozet}`}</Text>
        ) : (
          <Text testID="odeme-ozet" style={sade}>{t('eksik')}</Text>
        )}
        {acik ? (
          <OdemeDuzenleyici
            durum={duz}
            ulkeler={yd.ulkeler}
            sahip={tr.sahip}
            mesaj={kayitMesaji}
            mesgul={mesgul}
            dil={dil}
            t={t}
            ulkeAdi={ulkeAdi}
            degistir={degistir}
            kaydet={kaydet}
          />
        ) : (
          <MesajSatiri mesaj={kayitMesaji} testID="odeme-mesaj" />
        )}
        {dil === 'tr' ? <Text style={sade}>{t('tlNot')}</Text> : null}
      </KartCercevesi>
      {listelenenDovizler(yd).length > 0 ? (
        <YurtDisiKazanc
          yd={yd}
          kayitliVar={yd.ozet !== null || trKayitliMi(tr)}
          para={para}
          tutar={tutar}
          mesaj={cekimMesaji}
          mesgul={mesgul}
          cekimler={sonCekimler(hareketler, dil)}
          t={t}
          paraSec={setPara}
          tutarYaz={setTutar}
          gonder={cekimGonder}
        />
      ) : null}
    </View>
  );
}
