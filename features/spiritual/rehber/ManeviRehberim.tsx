// The Turkish spiritual-guide chat: continues the first listed session, with the history panel, the usage-limit
// card and the ask-an-advisor card; its head comes from the shell's Turkish head.
import { lazy, Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { GecmisimSonradan } from '../../ai-readings/GecmisimSonradan';
import { sohbetHakMetni } from '../../../shell/ai-araclar/sohbetHak';
import { YapayZekaBilgi } from '../../ai-readings/YapayZekaBilgi';
import { rehberYanitSayisi, TR_TASLAK_ANAHTARI, trHata } from './akis';
import { Balonlar, GirdiCubugu, GUVERCIN, HataSatiri, MesajAlani } from './parcalar';
import { useRehberSohbet, type RehberAyari } from './useRehberSohbet';

// shown only once a chat asks for them (the limit, a payment, a second answer): they come in then
const SinirDoluKarti = lazy(() => import('../../ai-readings/SonucKartlari').then((m) => ({ default: m.SinirDoluKarti })));
/**
 * React's lazy needs a module with a default export, so the named card is wrapped as one. The card
 * shares its import path with the limit card.
 */
const DanismanaSorKarti = lazy(() => import('../../ai-readings/SonucKartlari').then((m) => ({ default: m.DanismanaSorKarti })));
/**
 * The type argument fixes the generic component to one concrete type, because lazy would otherwise
 * lose its parameter. It has no effect at run time.
 */
const OdemeKutusu = lazy(() => import('../../ai-readings/OdemeKutusu').then((m) => ({ default: m.OdemeKutusu<Record<string, unknown>> })));

/**
 * Encoded for the redirect parameter below, the slash becomes %2F, so the sign-in address ends in
 * redirect=%2Frehberim and the path stays one query value.
 */
const YOL = '/rehberim';

/**
 * Kept outside the component so that the hook receives the same object on each render without a
 * memo. With no session key, this page remembers no session id in the browser and goes by the list
 * from the back end.
 */
const AYAR: RehberAyari = {
  dil: 'tr',
  taslakAnahtari: TR_TASLAK_ANAHTARI,
  girisYolu: `/hesabim/giris?redirect=${encodeURIComponent(YOL)}`,
  oturumAnahtari: null,
  // Nothing to switch here; the language pages pass a call to dilApi in this place.
  api: () => undefined,
  sinirKarti: true,
  // The three handlers differ just in the fallback text that trHata receives along with the error.
  baslatHata: (e) => trHata(e, 'Sohbet başlatılamadı.'),
  yanitHata: (e) => trHata(e, 'Yanıt alınamadı.'),
  yeniHata: (e) => trHata(e, 'Yeni sohbet başlatılamadı.'),
};

export function ManeviRehberim() {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const r = useRehberSohbet(AYAR);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. While loading, the indicator stands in for the whole page, shell and
  // input bar included.
  if (r.yukleniyor) {
    return (
      <View testID="manevi-rehberim" style={[s.yukleniyor, { backgroundColor: colors.bg }]}>
        <ActivityIndicator size="large" color={colors.gold} />
      </View>
    );
  }
  // Counts replies, not messages: a history of one question and one answer gives 1 and no card,
  // and the next answer gives 2 and shows it. The card steps back while a message is on its way
  // and gives way to the limit card.
  const danisman = rehberYanitSayisi(r.mesajlar) >= 2 && !r.gonderiyor && !r.sinir;
  // Guests and visitors whose rights are not loaded get an empty string, which is falsy, so the
  // line under the chat is left out altogether.
  const hak = r.haklar && !r.misafir ? sohbetHakMetni('tr', r.haklar) : '';
  return (
    <PageShell testID="manevi-rehberim" contentStyle={s.sayfa}>
      <View style={s.ust}>
        <Text style={s.guvercin} accessible={false}>
          {GUVERCIN}
        </Text>
        <Text role="heading" aria-level={1} style={s.h1}>
          Manevi Rehberim
        </Text>
      </View>
      <MesajAlani mesajlar={r.mesajlar}>
        {r.misafir ? null : <GecmisimSonradan tur="rehber" dil="tr" />}
        {r.mesajlar.length === 0 ? (
          <>
            <Text style={s.giris}>Merhaba, ben Manevi Rehberin. Bugün ne konuşmak istersin — bir düşünce, bir soru, ya da sadece paylaşmak istediğin bir şey?</Text>
            {r.misafir ? (
              <Text style={s.not}>Sohbete başlamak için mesajını yaz; göndermeden önce ücretsiz hesabınla giriş yapman istenecek, yazdığın mesaj kaybolmaz.</Text>
            ) : null}
          </>
        ) : null}
        <Balonlar mesajlar={r.mesajlar} gonderiyor={r.gonderiyor} />
        {/* no boundary in the static page, whose chat has none of the three */}
        {r.sinir || r.odeme.durum.acik || danisman ? (
          <Suspense fallback={null}>
            {r.sinir ? <SinirDoluKarti kod="rehber" dil="tr" /> : null}
            {r.odeme.durum.acik ? <OdemeKutusu odeme={r.odeme} /> : null}
            {danisman ? <DanismanaSorKarti kod="rehber" dil="tr" /> : null}
          </Suspense>
        ) : null}
      </MesajAlani>
      <YapayZekaBilgi tur="metin" />
      <HataSatiri metin={r.hata} />
      {hak ? (
        <Text testID="rehber-haklar" style={s.hak}>
          {hak}
        </Text>
      ) : null}
      <GirdiCubugu deger={r.girdi} degisti={r.setGirdi} ipucu="Bir şey yaz..." gonderAria="Gönder →" gonderiyor={r.gonderiyor} onGonder={r.gonder} />
    </PageShell>
  );
}

function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    yukleniyor: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
    sayfa: { width: '100%', maxWidth: 720, alignSelf: 'center', padding: 20, gap: 12 },
    ust: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    guvercin: { fontSize: 28 },
    h1: { color: c.text, fontSize: 26, fontWeight: '800' },
    giris: { color: c.text, fontSize: 16, lineHeight: 24 },
    not: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
    hak: { color: c.textMuted, fontSize: 13, fontWeight: '600' },
  });
}
