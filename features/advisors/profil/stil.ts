// Styles of the profile page and its booking card, built once per palette.
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../../platform/tema';

/**
 * The sheet is made afresh on each call and nothing is kept here, so a caller that wants stable
 * style objects across renders has to hold on to the result for as long as the palette stays the
 * same.
 */
export function kartStilleri(c: ThemeColors) {
  // Some entries are only overlays. cipSecili sets nothing but the two colours, so padding and
  // radius must come from cip placed before it in the style array, where later entries win. In the
  // same way soluk has to follow dugme to replace its gold fill, and as dugme has no border, the
  // outline makes the button 2 units taller and wider when its size comes from its content. The
  // text colour on gold is a fixed dark one and does not follow the palette.
  return StyleSheet.create({
    kart: { backgroundColor: c.surface, borderColor: c.gold, borderWidth: 1, borderRadius: 16, padding: 18, marginTop: 20, gap: 10 },
    fiyat: { color: c.gold, fontSize: 30, fontWeight: '700' },
    fiyatAlt: { color: c.textMuted, fontSize: 13 },
    hediye: { color: c.gold, fontSize: 15, fontWeight: '700' },
    etiket: { color: c.textMuted, fontSize: 13, fontWeight: '600', marginTop: 6 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderWidth: 1, borderColor: c.border, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: c.surfaceAlt },
    cipSecili: { backgroundColor: c.gold, borderColor: c.gold },
    cipMetni: { color: c.text, fontSize: 13 },
    cipSeciliMetni: { color: '#1a1204', fontWeight: '700' },
    satirBaslik: { color: c.text, fontSize: 14, fontWeight: '700', marginTop: 8 },
    hucreler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    hucre: { borderWidth: 1, borderColor: c.border, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, minWidth: 84, alignItems: 'center' },
    hucreSecili: { borderColor: c.gold, backgroundColor: c.surfaceAlt },
    hucreSure: { color: c.text, fontSize: 13 },
    hucreFiyat: { color: c.gold, fontSize: 15, fontWeight: '700' },
    mesaj: { color: c.danger, fontSize: 14, lineHeight: 20 },
    alan: { gap: 10 },
    bekleme: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 19 },
    dugme: { backgroundColor: c.gold, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
    // faded yet readable: an outline instead of a see-through fill
    soluk: { backgroundColor: 'transparent', borderWidth: 1, borderColor: c.gold },
    dugmeMetniSoluk: { color: c.gold },
    dugmeMetni: { color: '#1a1204', fontSize: 15, fontWeight: '700', textAlign: 'center' },
    baglanti: { color: c.gold, fontSize: 14, fontWeight: '600' },
  });
}

/**
 * Derived from the function, so a renamed or removed entry shows up as a type error wherever it is
 * still used.
 */
export type KartStilleri = ReturnType<typeof kartStilleri>;

/**
 * Some keys also exist in the card's sheet with another meaning: cip here is a text style that
 * carries its own border, while in the card it is a box whose text is styled by cipMetni. The two
 * sheets can't stand in for each other.
 */
export function sayfaStilleri(c: ThemeColors) {
  // foto and yerTutucu must keep the same size, so the header does not shift between picture and
  // placeholder; the radius of 48 is half of 96, which makes a circle. sutun fills the width up to
  // 860: a 400 wide screen leaves 360 after the side padding.
  return StyleSheet.create({
    alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 28 },
    sutun: { width: '100%', maxWidth: 860 },
    orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
    geri: { color: c.textMuted, fontSize: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.2, marginTop: 14 },
    bas: { flexDirection: 'row', gap: 16, alignItems: 'center', marginTop: 12 },
    foto: { width: 96, height: 96, borderRadius: 48, backgroundColor: c.surfaceAlt },
    yerTutucu: { width: 96, height: 96, borderRadius: 48, backgroundColor: c.surfaceAlt, alignItems: 'center', justifyContent: 'center' },
    yerTutucuMetni: { fontSize: 40 },
    basBilgi: { flex: 1, gap: 4 },
    ad: { color: c.text, fontSize: 26, fontWeight: '700' },
    satir: { color: c.textMuted, fontSize: 14 },
    rozet: { color: c.gold, fontSize: 13, fontWeight: '600' },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
    cip: { color: c.text, fontSize: 13, borderWidth: 1, borderColor: c.border, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
    altBaslik: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1, marginTop: 18 },
    kapak: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, marginTop: 8, backgroundColor: c.surfaceAlt },
    videoLink: { color: c.gold, fontSize: 15, fontWeight: '600', marginTop: 8 },
    hakkinda: { color: c.text, fontSize: 15, lineHeight: 23, marginTop: 16 },
    not: { color: c.textMuted, fontSize: 13, lineHeight: 19 },
    yorumBaslik: { color: c.text, fontSize: 20, fontWeight: '700', marginTop: 26 },
    yorum: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 10, gap: 4 },
    yorumMetni: { color: c.text, fontSize: 14, lineHeight: 20 },
    bildir: { color: c.textMuted, fontSize: 12 },
    perde: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.88)', alignItems: 'center', justifyContent: 'center', padding: 20 },
    buyukFoto: { width: '90%', maxWidth: 520, aspectRatio: 1 },
    kapat: { color: '#fff', fontSize: 16, marginTop: 16 },
    hata: { color: c.text, fontSize: 16, textAlign: 'center' },
  });
}

export type SayfaStilleri = ReturnType<typeof sayfaStilleri>;
