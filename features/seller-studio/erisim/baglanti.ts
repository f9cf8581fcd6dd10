// The shape of the gate's and the access content's text links, apart from the content's other shapes, which the gate
// itself never draws.
export const BAGLANTI = { fontSize: 14, fontWeight: '600', paddingVertical: 4 } as const;
