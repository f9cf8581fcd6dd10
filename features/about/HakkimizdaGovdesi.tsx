// The body every about page shares, in one order: story, finds, advisor applications, principles, authors,
// company, hosting notice, credits where the language has them, closing and signature.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../../content/hakkimizda/tipler';
import type { ThemeColors } from '../../platform/tema';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { PageShell } from '../../shell/cerceve/PageShell';
import { YABANCISI_HAZIRLANAN } from '../../shell/cerceve/sunulanDiller';
import { useSayfaYollari } from '../../shell/yollar/sayfaYollari';
import { ICERIK_BILDIRIM_YOLU } from '../../shell/yollar/icerikBildirimi';
import { Baslik, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { atifMetni, DESTEK_SAYFASI, IMPRESSUM, IMZACI, SIRKET_KISA_AD, UYGULAMALAR, uygulamaAdresleri } from './ayarlar';
import { sirketSatirlari } from './sirketSatirlari';

/**
 * The language is not a separate prop: it travels as `m.dil` and decides addresses and which cards
 * appear.
 */
export type HakkimizdaOz = {
  m: HakkimizdaMetni;
  kesifler: readonly KesifKaydi[];
  ilkeler: readonly IlkeKaydi[];
  /** Opens an outside address: the Turkish page hands it to the window's location, the others leave it to the link. */
  disGit?: (href: string) => void;
};

/**
 * Takes the colours as an argument so the styles follow the theme; a module-level sheet would keep
 * one palette.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    h2: { fontFamily: 'Cinzel', color: c.gold },
    metin: { color: c.textMuted },
    bag: { color: c.gold, fontWeight: '600', textDecorationLine: 'underline' },
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 16, marginBottom: 12 },
    koyuKart: { backgroundColor: c.surfaceAlt, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginVertical: 10 },
    kartBaslik: { color: c.text, fontWeight: '700', fontSize: 16 },
    kartMetin: { color: c.textMuted, fontSize: 15, lineHeight: 23 },
    imza: { color: c.gold, fontWeight: '700', fontSize: 16, marginTop: 4 },
    imzaAlt: { color: c.textMuted, fontSize: 13, marginTop: 2 },
    satir: { color: c.text, fontSize: 15, lineHeight: 24 },
    kalin: { fontWeight: '700' },
    bildirim: { color: c.gold, fontWeight: '700', fontSize: 15 },
    kapanis: { color: c.textMuted, fontStyle: 'italic', marginTop: 24 },
    karsilama: { color: c.gold, fontWeight: '600', fontSize: 15 },
  });
}

/**
 * The caller supplies the words, cards and principles, and the body turns them into one layout.
 * Its small helpers are called as functions, not used as components: being created anew at each
 * render, they would count as new component types and remount their content.
 */
export function HakkimizdaGovdesi({ m, kesifler, ilkeler, disGit }: HakkimizdaOz) {
  const { colors } = useNumerolojiStilleri();
  // Builds the sheet again only when the theme hands over another colours object.
  const s = useMemo(() => stilYap(colors), [colors]);
  const uygulama = uygulamaAdresleri(m.dil);
  // Gives a function that turns a Turkish path and a language into that language's own path; the
  // cards below rely on it.
  const yerelYol = useSayfaYollari(m.yol);
  // `disGit` expects the address, so it is wrapped in a handler that passes it on. Without
  // `disGit` the handler is undefined and the link opens in its own way.
  const dis = (href: string, govde: ReactNode, stil: object, testID?: string) => (
    <DisBaglanti href={href} onGit={disGit ? () => disGit(href) : undefined} style={stil} testID={testID}>
      {govde}
    </DisBaglanti>
  );
  // Paths come from content as ordinary strings, which the router's typed routes may not accept;
  // the cast affects the type check only.
  const ic = (yol: string, govde: ReactNode, stil: object, testID?: string) => (
    <Link href={yol as never} style={stil} testID={testID}>
      {govde}
    </Link>
  );
  // Accepts nodes as well as strings, so the applications paragraph can carry links in the middle
  // of its sentence.
  const p = (metin: ReactNode, testID?: string) => (
    <Paragraf style={s.metin} testID={testID}>
      {metin}
    </Paragraf>
  );
  const h2 = (metin: string) => (
    <Baslik seviye={2} style={s.h2}>
      {metin}
    </Baslik>
  );
  // Beyond the rows of the company card, this carries the e-mail for the authors' paragraph and
  // the city and year for the company text.
  const sirket = sirketSatirlari(m);
  // Stays empty for a language without credits; the block that uses it is then not rendered
  // either.
  const atiflar = m.kaynak ? atifMetni(m.kaynak.sesler) : '';

  // The support line, imprint and credits depend on whether `m` has `destekEtiketi`, `impressum`
  // and `kaynak`, not on a language test, so a language gains such a block by filling the field.
  // Principle titles and company labels serve as React keys and have to differ within their lists.
  return (
    <PageShell contentStyle={sutun(760)}>
      <View testID="hakkimizda">
        <Ust>{m.ustYazi}</Ust>
        <Baslik seviye={1}>{m.baslik}</Baslik>
        {p(m.giris)}

        {h2(m.hikayeBaslik)}
        {p(m.hikaye[0])}
        {p(m.hikaye[1])}

        {h2(m.kesifBaslik)}
        <View testID="hakkimizda-kesifler">
          {kesifler.map((k) => {
            // a foreign page still in preparation is no discovery: that card is left out
            const hedef = k.dis || m.dil === 'tr' ? k.href : YABANCISI_HAZIRLANAN.has(k.href) ? null : yerelYol(k.href, m.dil);
            // Outside cards and all Turkish ones keep their own address. In other languages a page
            // still in preparation gives null, and the rest take the path `yerelYol` finds; an
            // empty result drops the card too. That is how seven cards in Turkish become six
            // elsewhere.
            if (!hedef) return null;
            // Title and text share one link, where nested texts run on inline; the newline between
            // them puts the text on its own line.
            const govde = (
              <>
                <Text style={s.kartBaslik}>{k.baslik}</Text>
                {'\n'}
                <Text style={s.kartMetin}>{k.metin}</Text>
              </>
            );
            // The title is the key, so two cards in one list cannot share a title. Both kinds of
            // link get the same test id and are told apart by how they open.
            return (
              <View key={k.baslik} style={s.kart}>
                {k.dis ? dis(hedef, govde, {}, 'hakkimizda-kesif') : ic(hedef, govde, {}, 'hakkimizda-kesif')}
              </View>
            );
          })}
        </View>
        {p(
          <>
            {m.danismanOn}
            {dis(uygulama.numeroloji, UYGULAMALAR.numeroloji, s.bag, 'hakkimizda-numeroloji')}
            {`${m.ve} `}
            {dis(uygulama.astroloji, UYGULAMALAR.astroloji, s.bag, 'hakkimizda-astroloji')}
            {m.danismanTurkce ?? '.'}
            {m.danismanDavet}
            {ic(m.danismanLink.yol, m.danismanLink.metin, s.bag, 'hakkimizda-danisman')}
            {m.danismanSon}
          </>,
          'hakkimizda-uygulamalar',
        )}

        {h2(m.ilkeBaslik)}
        {ilkeler.map((i) => (
          <View key={i.baslik}>
            <Baslik seviye={3}>{i.baslik}</Baslik>
            {p(i.metin)}
          </View>
        ))}

        {h2(m.yazarBaslik)}
        <View style={s.koyuKart}>
          {p(m.yazarlar[0])}
          {p(m.yazarlar[1](sirket.eposta))}
          <Text style={s.imza}>{m.imza}</Text>
          <Text style={s.imzaAlt}>{m.imzaAlt}</Text>
        </View>

        {h2(m.sirketBaslik)}
        {p(m.sirketMetni({ ad: SIRKET_KISA_AD, sehir: sirket.sehir, yil: sirket.yil }))}
        <View style={s.koyuKart} testID="hakkimizda-sirket">
          {sirket.satirlar.map(([etiket, deger]) => (
            <Text key={etiket} style={s.satir}>
              <Text style={s.kalin}>{etiket}</Text>
              {deger}
            </Text>
          ))}
          {m.destekEtiketi ? (
            <Text style={s.satir}>
              <Text style={s.kalin}>{m.destekEtiketi}</Text>
              {dis(DESTEK_SAYFASI, DESTEK_SAYFASI.replace(/^https?:\/\//, '').replace(/\/+$/, ''), s.bag, 'hakkimizda-destek')}
            </Text>
          ) : null}
          {m.impressum ? <Text style={s.satir}>{dis(IMPRESSUM, m.impressum, s.bag, 'hakkimizda-impressum')}</Text> : null}
        </View>

        {h2(m.yerBaslik)}
        {p(m.yerMetni(SIRKET_KISA_AD))}
        {ic(ICERIK_BILDIRIM_YOLU[m.dil], m.bildirimLink, s.bildirim, 'hakkimizda-bildirim')}

        {m.kaynak ? (
          <View testID="hakkimizda-kaynaklar">
            {h2(m.kaynak.baslik)}
            {p(m.kaynak.metin(atiflar))}
          </View>
        ) : null}

        <Paragraf style={[s.metin, s.kapanis]}>{m.kapanis}</Paragraf>
        <Text style={s.karsilama}>{m.karsilama(IMZACI)}</Text>
      </View>
    </PageShell>
  );
}
