// The consultation window: follows one consultation by polling, shows waiting, scheduled and ended, sounds
// the alarms before a scheduled start and hands a due consultation to the chat or the media room. Full
// screen on the consultation's own page, in the floating panel over any other.
import { usePathname } from 'expo-router';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { dilliHata } from '../../platform/api/hata';
import { getAccountToken } from '../../platform/api/kimlik';
import { getGorusme } from '../../platform/api/musteri/gorusmeler';
import { useTheme } from '../../platform/tema';
import { yolaGit } from '../../platform/yonlendirici';
import { yoldanDil, type DilKodu } from '../../platform/dil/diller';
import { TEKRAR_DENE } from '../../shell/bloklar/YuklemeHatasi';
import { birKezDaha } from '../../shell/hata/yukleme';
import { hesapYolu } from '../../shell/yollar/hesap';
import { oku, sonradanKur } from '../../shell/yukleme/yukleyici';
import { denetle, kalanSaniye, ON_POLL_MS, ON_POLL_SINIRI, type GorunumDurumu } from './denetim';
import { basliktakiAd, cumledekiAd, gorunumMetinleriniHazirla, gorusmeMetni, useGorunumMetinleri, useGorusmeMetinleri } from './metinler';
import { tamEkranMi } from './pencere';
import { sunucuSimdi, useSunucuSaati } from './saat';
import { SayfadanCikis } from './SayfadanCikis';
import { TamEkranCerceve } from './TamEkranCerceve';
import type { ErkenBitis, GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';
import { useBeklemeIslemleri } from './useBeklemeIslemleri';
import { useGorusmeYuvalari, type MedyaTuru, type PencereKontrolu } from './yuvalar';

type Gorunumler = typeof import('./gorunumler');

// the views of an answered consultation: a signed-in client, who has one to follow, has them come alongside the
// first check; a visit without a session asks for them only once a check has answered
const GORUNUMLER = sonradanKur(() => birKezDaha(() => import('./gorunumler')));
if (getAccountToken()) void GORUNUMLER.yukle().catch(() => undefined);

// the alarm's chunk, which the manager brought in as the window opened: read in place, so the alarms still sound
// before the hand-over they announce, which never waits for it
const ALARM = sonradanKur(() => import('../../platform/alarm/alarm'));
void ALARM.yukle().catch(() => undefined);

function alarmVer(baslik: string, metin: string): void {
  const alarm = ALARM.hazir();
  if (alarm) alarm.planliGorusmeAlarmiVer(baslik, metin);
  else ALARM.yukle().then((m) => m.planliGorusmeAlarmiVer(baslik, metin), () => undefined);
}

type Cizim = { ciz: (g: Gorunumler) => ReactNode; dil: DilKodu };

/** Draws what needs the views' chunk and their texts; `bekleme` stands until both are in, and a failed load reaches
 *  the window's boundary. */
function Gorunumlu({ bekleme, ...cizim }: Cizim & { bekleme: ReactNode }) {
  return (
    <Suspense fallback={bekleme}>
      <GorunumCizer {...cizim} />
    </Suspense>
  );
}

function GorunumCizer({ ciz, dil }: Cizim) {
  // both asked for at once; each read calls use(), as the window's reads do
  gorunumMetinleriniHazirla(dil);
  const g = oku(GORUNUMLER.hazir(), GORUNUMLER.okunacak ?? GORUNUMLER.yukle);
  useGorunumMetinleri(dil);
  return ciz(g);
}

type Ozellikler = { id: string; mesgul: boolean; onKapatildi: () => void };

// Rendered by the manager under a key of the id: a new id always starts with fresh state.
export function GorusmeCagrisi({ id, mesgul, onKapatildi }: Ozellikler) {
  const { colors } = useTheme();
  const yuvalar = useGorusmeYuvalari();
  const yol = usePathname() || '/';
  const dil = yoldanDil(yol);
  // the texts in the path's language before anything draws: what the window draws and its callbacks read them
  // synchronously, and a new language waits in the window's pending state
  useGorusmeMetinleri(dil);
  const tamEkran = tamEkranMi(yol, id);
  useSunucuSaati();

  const [gorunum, setGorunum] = useState<GorunumDurumu>('loading');
  const [kayit, setKayit] = useState<GorusmeKaydi | null>(null);
  const [okumaAni, setOkumaAni] = useState(0);
  const [hata, setHata] = useState('');
  const [tarayici, setTarayici] = useState(false);
  const [kucuk, setKucuk] = useState(false);
  const [kalanSn, setKalanSn] = useState<number | null>(null);
  const [erkenBitis, setErkenBitis] = useState<ErkenBitis | null>(null);
  // the poll stopped at its cap; each retry starts a fresh one
  const [pollBitti, setPollBitti] = useState(false);
  const [pollNo, setPollNo] = useState(0);

  const acik = useRef(true);
  const dilRef = useRef(dil);
  const gorunumRef = useRef(gorunum);
  const alarmlar = useRef(new Set<number>());
  const bitisKorumasi = useRef(false);
  const kapatildiRef = useRef(onKapatildi);
  useEffect(() => {
    dilRef.current = dil;
    gorunumRef.current = gorunum;
    kapatildiRef.current = onKapatildi;
  });
  useEffect(() => {
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  const kapat = useCallback(() => kapatildiRef.current(), []);
  const dilAl = useCallback(() => dilRef.current, []);
  const acikMi = useCallback(() => acik.current, []);

  const pencere = useMemo<PencereKontrolu>(
    () => ({
      gorusmeId: id,
      dil: dilAl,
      acikMi,
      gorunum: () => gorunumRef.current,
      gorunumAyarla: (g) => {
        gorunumRef.current = g;
        setGorunum(g);
      },
      tarayiciyaAktar: () => setTarayici(true),
      kaydiGuncelle: (guncelle) => setKayit((k) => (k ? guncelle(k) : k)),
      hataAyarla: setHata,
      erkenBitisAyarla: setErkenBitis,
    }),
    [id, dilAl, acikMi],
  );

  const baglan = useRef(yuvalar.connect);
  const bitir = useRef(yuvalar.endCall);
  useEffect(() => {
    baglan.current = yuvalar.connect;
    bitir.current = yuvalar.endCall;
  });

  // The poll before the call: at once, then every 4 s, until a final state, the hand-over or its cap.
  useEffect(() => {
    let durdu = false;
    let suruyor = false;
    let tur = 0;
    const kontrol = async () => {
      if (durdu || suruyor) return;
      if (tur >= ON_POLL_SINIRI) {
        durdur();
        setPollBitti(true);
        return;
      }
      suruyor = true;
      tur += 1;
      let yanit: GorusmeKaydi;
      try {
        yanit = await getGorusme(id);
      } catch (e) {
        suruyor = false;
        if (!durdu && acik.current) setHata(dilliHata(e, dilRef.current, gorusmeMetni(dilRef.current, 'bulunamadi')));
        return;
      }
      suruyor = false;
      if (durdu || !acik.current) return;
      // one failed check must not hide the consultation for good
      setHata('');
      const simdi = sunucuSimdi();
      setKayit(yanit);
      setOkumaAni(simdi);
      const sonuc = denetle(yanit, simdi, alarmlar.current);
      if (sonuc.kabul) {
        const profil = yanit.danisman_profil_id ?? null;
        import('../../platform/huni').then((m) => m.huniOlay('talep_kabul', profil, { birKez: id }), () => undefined);
      }
      for (const esik of sonuc.alarmlar) {
        alarmlar.current.add(esik);
        const d = dilRef.current;
        alarmVer(gorusmeMetni(d, 'alarmBaslik', { dk: esik }), gorusmeMetni(d, 'alarmMetin', { ad: cumledekiAd(yanit, d) }));
      }
      if (!sonuc.pollSurer) durdur();
      if (sonuc.gorunum === 'scheduled') tur -= 1;
      if (sonuc.gorunum) pencere.gorunumAyarla(sonuc.gorunum);
      else if (sonuc.devir === 'metin') pencere.gorunumAyarla('in-chat');
      else void baglan.current(pencere, yanit.tur === 'sesli' ? 'sesli' : ('video' as MedyaTuru));
    };
    const zamanlayici = setInterval(() => void kontrol(), ON_POLL_MS);
    function durdur() {
      durdu = true;
      clearInterval(zamanlayici);
    }
    void kontrol();
    return durdur;
  }, [id, pencere, pollNo]);

  // The countdown to the planned end, on the back end's clock; it ends the consultation except in the chat,
  // which keeps its own.
  const planlananBitis = kayit?.planlanan_bitis_at ?? null;
  useEffect(() => {
    bitisKorumasi.current = false;
    const say = () => {
      const kalan = kalanSaniye(planlananBitis, sunucuSimdi());
      setKalanSn(kalan);
      if (kalan === 0 && gorunumRef.current !== 'in-chat' && !bitisKorumasi.current) {
        bitisKorumasi.current = true;
        void bitir.current(pencere);
      }
    };
    say();
    if (planlananBitis === null) return;
    const zamanlayici = setInterval(say, 1000);
    return () => clearInterval(zamanlayici);
  }, [planlananBitis, pencere]);

  const islemler = useBeklemeIslemleri(id, dilAl, acikMi, kapat);
  const kucult = useCallback(() => setKucuk((k) => !k), []);
  const ad = basliktakiAd(kayit, dil);

  const donen = (
    <View testID="gorusme-yukleniyor" style={stil.orta}>
      <ActivityIndicator size="large" color={colors.gold} accessibilityLabel={gorusmeMetni(dil, 'yukleniyor')} />
    </View>
  );
  // the call itself is black and keeps the user in it; the other views offer the way off the page. What comes with
  // the views' chunk (`icerik` as a function, and the floating panel) waits in the loading view
  const cerceve = (baslik: string, icerik: ReactNode | ((g: Gorunumler) => ReactNode), cagri = false) =>
    tamEkran ? (
      <TamEkranCerceve siyah={cagri}>
        {cagri ? null : <SayfadanCikis dil={dil} />}
        {typeof icerik === 'function' ? <Gorunumlu ciz={icerik} dil={dil} bekleme={donen} /> : icerik}
      </TamEkranCerceve>
    ) : (
      <Gorunumlu
        dil={dil}
        bekleme={null}
        ciz={(g) => (
          <g.YuzenPanel baslik={baslik} kucuk={kucuk} onKucult={kucult}>
            {typeof icerik === 'function' ? icerik(g) : icerik}
          </g.YuzenPanel>
        )}
      />
    );

  const durmus = pollBitti && (gorunum === 'loading' || gorunum === 'waiting');
  if ((hata && gorunum !== 'in-call') || durmus) {
    if (!tamEkran) return null;
    return (
      <TamEkranCerceve>
        <View testID="gorusme-hata" style={stil.orta}>
          <Text style={[stil.hata, { color: colors.text }]}>{hata || gorusmeMetni(dil, 'takipDurdu')}</Text>
          {durmus ? (
            <Pressable
              testID="gorusme-tekrar"
              role="button"
              onPress={() => {
                setPollBitti(false);
                setPollNo((n) => n + 1);
              }}
            >
              <Text style={[stil.baglanti, { color: colors.gold }]}>{TEKRAR_DENE[dil]}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              const hedef = hesapYolu(dil, 'danismanlar');
              kapat();
              yolaGit(hedef);
            }}
          >
            <Text style={[stil.baglanti, { color: colors.gold }]}>{gorusmeMetni(dil, 'danismanlaraDon')}</Text>
          </Pressable>
        </View>
      </TamEkranCerceve>
    );
  }

  const tur = kayit?.tur;
  if (tarayici && (tur === 'sesli' || tur === 'video')) {
    return cerceve(`${tur === 'video' ? '🎥' : '🎧'} ${ad}`, (g) => <g.TarayicidaGorusmeNotu gorusmeId={id} tur={tur === 'video' ? 'video' : 'sesli'} dil={dil} />);
  }
  if (gorunum === 'loading') {
    if (!tamEkran) return null;
    return (
      <TamEkranCerceve>
        <SayfadanCikis dil={dil} />
        {donen}
      </TamEkranCerceve>
    );
  }
  if (gorunum === 'waiting') {
    const ozellikler = { kayit, okumaAni, mesgul, dil, islemler };
    return cerceve(`⏳ ${ad}`, (g) => (tamEkran ? <g.BeklemeTam {...ozellikler} /> : <g.BeklemeKisa {...ozellikler} />));
  }
  if (gorunum === 'scheduled' && kayit?.onerilen_baslangic_at) {
    const baslangic = kayit.onerilen_baslangic_at;
    return cerceve(`📅 ${ad}`, (g) => <g.PlanliGorunum kayit={kayit} baslangic={baslangic} dil={dil} />);
  }
  if (gorunum === 'ended') {
    const { BitisGorunumu } = yuvalar;
    return (
      <Suspense fallback={null}>
        <BitisGorunumu
          pencere={pencere}
          gorusme={kayit}
          erkenBitis={erkenBitis}
          tamEkran={tamEkran}
          kucuk={kucuk}
          onKucult={kucult}
          onKapatildi={kapat}
          dil={dil}
        />
      </Suspense>
    );
  }
  if (gorunum === 'in-chat' && kayit) {
    const { SohbetIcerigi } = yuvalar;
    return (
      <Suspense fallback={null}>
        <SohbetIcerigi
          gorusme={kayit}
          tamEkran={tamEkran}
          panelKucuk={kucuk}
          onKucult={kucult}
          onKapatildi={kapat}
          onBitir={(erken) => {
            if (erken) setErkenBitis(erken);
            pencere.gorunumAyarla('ended');
          }}
        />
      </Suspense>
    );
  }
  const { CagriEkrani } = yuvalar;
  return cerceve(
    `${tur === 'sesli' ? '🎧' : '🎥'} ${ad}`,
    <Suspense fallback={null}>
      <CagriEkrani pencere={pencere} gorusme={kayit} gorunum={gorunum} tamEkran={tamEkran} kalanSn={kalanSn} dil={dil} />
    </Suspense>,
    true,
  );
}

const stil = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  hata: { fontSize: 16, lineHeight: 22, textAlign: 'center', maxWidth: 520 },
  baglanti: { fontSize: 15, fontWeight: '700', textDecorationLine: 'underline' },
});
