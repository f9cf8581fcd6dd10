// Texts of the cart page in Turkish, the shop's language wherever no language provider is mounted; the other
// languages are in sepet-diller.ts.

export type SepetAnahtari =
  | 'alisveriseDevam'
  | 'baslik'
  | 'bos'
  | 'urunlereBak'
  | 'pasif'
  | 'kaldir'
  | 'not'
  | 'pasifEngel'
  | 'engelKaldir'
  | 'odemeyeGec';

export const SEPET = {
  alisveriseDevam: {
    tr: '← Alışverişe devam et',
  },
  baslik: {
    tr: 'Sepetin',
  },
  bos: {
    tr: 'Sepetin şu an boş.',
  },
  urunlereBak: {
    tr: 'Ürünlere göz at',
  },
  pasif: {
    tr: 'Bu ürün artık satışta değil.',
  },
  kaldir: {
    tr: 'Kaldır',
  },
  not: {
    tr: 'Siparişini verdikten sonra ödemeyi havaleyle ya da sipariş sayfanda sunulan diğer yollarla yapabilirsin.',
  },
  pasifEngel: {
    tr: 'Satışta olmayan ürünleri sepetinden kaldırınca ödemeye geçebilirsin.',
  },
  engelKaldir: {
    tr: 'Devam etmek için bu ürünleri sepetinden kaldır.',
  },
  odemeyeGec: {
    tr: 'Ödemeye geç →',
  },
} satisfies Record<SepetAnahtari, { tr: string }>;
