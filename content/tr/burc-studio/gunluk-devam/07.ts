// The text of daily message 7 after its summary.
export const DEVAM = 'Ani harcamalar yerine gerçekten ihtiyaç duyduğun şeylere odaklan. Küçük bir bütçe gözden geçirmesi ay sonuna daha rahat girmeni sağlar. Emeğinin değerini bilmek, başkalarının da onu görmesini kolaylaştırır.';
