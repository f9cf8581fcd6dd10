// The styles of the printable report, the page's and its sheet's in one sheet: made with the page, so that the
// static export writes the same rules whether or not the sheet's chunk has come.
import { StyleSheet } from 'react-native';

const KOYU = '#1d1a24';
export const s = StyleSheet.create({
  sutun: { width: '100%', maxWidth: 820, alignSelf: 'center', padding: 16, gap: 12 },
  mesaj: { textAlign: 'center', fontSize: 16, lineHeight: 25, paddingVertical: 48 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kagit: { backgroundColor: '#ffffff', padding: 28, borderRadius: 4, gap: 6 },
  baslik: { color: KOYU, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  altBaslik: { color: '#5b5566', fontSize: 15, textAlign: 'center' },
  ad: { color: KOYU, fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  soluk: { color: '#5b5566', fontSize: 14, textAlign: 'center' },
  bolum: { marginTop: 14, gap: 4 },
  bolumBaslik: { color: KOYU, fontSize: 16, fontWeight: '700', borderBottomWidth: 1, borderBottomColor: '#d9d4e0', paddingBottom: 4, marginBottom: 4 },
  p: { color: KOYU, fontSize: 14, lineHeight: 21 },
  satir: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e2ea', paddingVertical: 4 },
  hucre: { color: KOYU, fontSize: 13, flex: 1 },
  hucreGenis: { flex: 1.4 },
  hucreSag: { textAlign: 'right' },
  not: { color: '#5b5566', fontSize: 11, fontStyle: 'italic', lineHeight: 16, marginTop: 18 },
});
