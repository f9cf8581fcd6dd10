// Title and paragraph of the earth signs' four element pairings, told from the earth side, keyed "A-B": a earth
// sign's compatibility page brings in these alone.

export const ELEMENT_UYUMU: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Toprak-Ateş': {
    baslik: 'Sağlam zemin ve kıvılcım',
    aciklama: 'Ateş burcu hayatına hız, heyecan ve cesaret getirir; sen ise ona istikrar ve gerçekçilik sunarsın. Onun aniden verdiği kararlar seni tedirgin edebilir, senin temkinin de onu sabırsızlandırabilir. Sen planı kurup o harekete geçirdiğinde ortaya çıkan iş ikinizin tek başına yapabileceğinden büyüktür. Bu ilişki esnekliği öğrendiğin bir okuldur.',
  },
  'Toprak-Toprak': {
    baslik: 'Aynı toprağa kök salan iki ağaç',
    aciklama: 'İki toprak burcu güvenliğe, sadakate ve emeğe aynı değeri verir. Planlarınız örtüşür, sözlerinizi tutarsınız; birlikte kurduğunuz düzen yıllar içinde bereketlenir. Risk, ilişkinin fazla rutinleşmesi ve duyguların işlerin arkasında kalmasıdır. Ara sıra planı bozup sürprizlere yer açtığınızda bu sağlam bağ sıcaklığını da korur.',
  },
  'Toprak-Hava': {
    baslik: 'Yere basan ayaklar, uçan fikirler',
    aciklama: 'Sen somut olana, hava burcu ise fikirlere ve olasılıklara bakar. Onun değişkenliği sana güvensiz, senin temkinin ona ağır gelebilir; aynı şeyi konuşurken bile farklı dilleri konuşuyormuş gibi hissedebilirsiniz. Yine de o sana yeni ufuklar açar, sen de onun fikirlerini hayata geçirirsin. Bu ikili en çok sabır ve merak ister.',
  },
  'Toprak-Su': {
    baslik: 'Suyla bereketlenen toprak',
    aciklama: 'Su burcunun duygusal derinliği senin sağlam yapınla buluştuğunda ikiniz de kendinizi güvende hissedersiniz. Sen ona dayanabileceği bir zemin, o sana şefkat ve sezgi verir. İkiniz de sadakate ve yuvaya önem verirsiniz; birlikte huzurlu ve kalıcı bir hayat kurmanız kolaydır. Yalnızca duygularını konuşmayı ertelemediğinde bu bağ daha da derinleşir.',
  },
};
