// Texts of the storefront in Turkish, the shop's language wherever no language provider is mounted; the other
// languages are in vitrin-diller.ts. `baslik` and `lede` also make the page's head.

export type VitrinAnahtari =
  | 'anaSite'
  | 'anaSayfa'
  | 'baslik'
  | 'lede'
  | 'bilgiVurgu'
  | 'bilgiGunlu'
  | 'bilgiGunsuz'
  | 'bilgiOdeme'
  | 'kategori'
  | 'yakinda'
  | 'kategoriBos'
  | 'incele'
  | 'yasalLink';

export const VITRIN = {
  anaSite: {
    tr: "← Zirnova'ya dön",
  },
  anaSayfa: {
    tr: '← Ana sayfa',
  },
  baslik: {
    tr: 'Tişört, takı, doğal taş ve dijital raporlar',
  },
  lede: {
    tr: 'Zirnova tasarımları ve bağımsız satıcıların ürünleri tek bir yerde. Beğendiğini sepetine ekle, siparişini birkaç adımda tamamla.',
  },
  bilgiVurgu: {
    tr: 'Bilmen gerekenler:',
  },
  bilgiGunlu: {
    tr: 'Fiziksel ürünler siparişine özel olarak yaklaşık {gun} günde hazırlanır ve yalnız Türkiye içine kargolanır.',
  },
  bilgiGunsuz: {
    tr: 'Fiziksel ürünler siparişine özel olarak hazırlanır ve yalnız Türkiye içine kargolanır.',
  },
  bilgiOdeme: {
    tr: 'Ödemeyi siparişini verdikten sonra havaleyle ya da sipariş sayfanda sunulan diğer yollarla yapabilirsin.',
  },
  kategori: {
    tr: 'Kategori',
  },
  yakinda: {
    tr: 'Bu dilde henüz ürün yok. Çok yakında burada!',
  },
  kategoriBos: {
    tr: 'Bu kategoride şu an ürün yok. Diğer kategorilere de göz at.',
  },
  incele: {
    tr: 'İncele',
  },
  yasalLink: {
    tr: 'İade, teslimat ve yasal bilgiler',
  },
} satisfies Record<VitrinAnahtari, { tr: string }>;
