// The English texts of the product card part, key for key the Turkish part's.
import type { TeklifDilPaketi } from './metinler-teklif';

/**
 * Shared by the temel, kapsamli and yillik2027 hints, which ask for the same two details; a change
 * here shows on all three.
 */
const TEK_KISI = "All you need is your full name and date of birth.";

/**
 * The satisfies clause checks the keys against the Turkish part's type while the texts keep their
 * literal types. The product labels hold only what differs from the general ones: 'uyum' has its
 * own dogumTarihi, but its ad falls back to 'Full name (as on your birth certificate)'. Text in
 * braces is a placeholder and must keep its name, since {y} filled with 20 gives 'Launch discount
 * 20%'.
 */
export const TEKLIF_EN = {
  dil: 'en',
  metin: {
    oneCikan: "MOST POPULAR",
    yakinda: "Coming soon",
    sesliEtiket: "🎧 Audio narration",
    acilisIndirimi: "Launch discount {y}%",
    hemenAl: "Create your report →",
    ucretsizOnizlemeCta: "See your free preview first",
    onizlemeYeniBaslik: "Choose your full report",
    onizlemeYeniAlt: "Your details are ready; the report you choose is created with this name and date of birth.",
    paketlerYeniBaslik: "Unlock your full report",
    paketlerYeniAlt: "Your reports are delivered automatically and at once, with PDF and audio narration included.",
  },
  etiketler: {
    ad: "Full name (as on your birth certificate)",
    dogumTarihi: "Your date of birth",
    ad2: "Full name (as on the birth certificate)",
    dogumTarihi2: "Date of birth",
    eskiAd: "Your current / former full name",
    yeniAd: "The new full name you are considering",
    soyad: "Surname",
    markaAdi: "Brand name",
  },
  urunEtiketleri: {
    bebek: {
      ad: "Your baby's first name",
      dogumTarihi: "Your baby's date of birth",
      soyad: "Your baby's surname",
    },
    marka: {
      dogumTarihi: "Founding date",
    },
    uyum: {
      dogumTarihi: "Date of birth",
    },
  },
  ipuclari: {
    temel: TEK_KISI,
    kapsamli: TEK_KISI,
    yillik2027: TEK_KISI,
    uyum: "Both people's full names and dates of birth.",
    isim: "Your current name, the new name you are considering and your date of birth.",
    bebek: "Your baby's first name, surname and date of birth.",
    marka: "The brand name and its founding date.",
    set: "Your full name and date of birth; you can add the second person's details for the compatibility report now or later.",
  },
  ipucuOnEki: "📝 What you need: ",
} as const satisfies TeklifDilPaketi;
