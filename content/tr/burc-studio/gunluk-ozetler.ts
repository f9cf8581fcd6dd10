// The summaries of the studio's daily messages, which the weekday cards show; the rest of each message is a module
// of its own (gunluk-devam), which the strip brings in for the chosen day alone. The pool's size is not a multiple of
// seven, so a weekday meets another message every week.
export const GUNLUK_OZETLER: readonly string[] = [
  'Bugün küçük adımlar büyük kapılar açıyor.',
  'Sözlerin bugün her zamankinden daha etkili.',
  'Duygularını bastırmak yerine onlara kulak ver.',
  'Bugün düzen kurmak için güzel bir gün.',
  'Cesaretini göstermen gereken bir an yaklaşıyor.',
  'Kalbin bugün yumuşak ve cömert.',
  'Paranı ve emeğini bugün dikkatle tart.',
  'Merakın seni yeni bir bilgiye götürüyor.',
  'Bedenin bugün sana ne istediğini söylüyor.',
  'Bugün hayal gücün her zamankinden parlak.',
  'Sınırlarını nazikçe ama net çizme zamanı.',
  'Beklediğin bir haber ya da fırsat belirebilir.',
  'Geçmişle barışmak sana hafiflik getiriyor.',
  'Birlikte çalışmak bugün seni bir adım öne taşıyor.',
  'Bugün sadelik en büyük gücün.',
];
