// The English texts on the 36 decan cards, keyed by sign slug and decan number.
export const DEKAN_METINLERI_EN: Readonly<Record<string, string>> = {
  'koc-1':
    'The Two of Wands sits in the first ten degrees of Aries under Mars: a figure holding a small globe and gazing at the horizon. People born in this decan see their goal before they set out, and their impatience comes from the same place. The card says the power is already in your hands, but the direction is yours to choose. Making a plan before the first move is how you use the fire of Mars without scattering it.',
  'koc-2':
    'The Three of Wands shines in the second decan of Aries under the Sun: a figure watching ships return from the horizon, seeing the first reward of their effort. Those born here step forward with confidence and show others the way. The card speaks of expansion, foresight and opportunities that reach beyond familiar borders. The self-belief the Sun gives turns into lasting success when it is joined with patience.',
  'koc-3':
    'The Four of Wands carries the soft touch of Venus in the last decan of Aries: a garlanded gateway, a celebration, a homecoming. Here the warrior fire of Aries turns towards building a home and sharing joy with loved ones. People born in this decan know how to enjoy what their work has earned. The card invites you to celebrate what you have gained and to stand on a steady foundation.',
  'boga-1':
    'The Five of Pentacles falls in the first decan of Taurus under Mercury: two travellers in the snow passing a lit window. Security-loving Taurus meets scarcity here, and Mercury says the way out lies in speaking up and asking for help. Those born in this decan learn to stay on their feet in hard times. The card shows that even when resources seem spent, a door is still open.',
  'boga-2':
    'The Six of Pentacles stands in the second decan of Taurus under the Moon: a generous hand sharing out coins with a pair of scales. The tenderness of the Moon blends with the abundance of Taurus, and people born here know how to balance giving and receiving. The card says that shared wealth grows. It also reminds you to notice how much you give and to whom, since kindness lasts when it flows both ways.',
  'boga-3':
    'The Seven of Pentacles carries the patience of Saturn in the last decan of Taurus: a gardener leaning on a hoe and looking at the crop. Those born in this decan do not expect instant results; they think in the long term. The card describes a moment of review: is the seed you planted growing, or is it time to change course? Saturn advises moving on without haste, but without giving up.',
  'ikizler-1':
    'The Eight of Swords sits in the first decan of Gemini under Jupiter: a blindfolded figure surrounded by swords, yet loosely bound. The curious Gemini mind can become trapped in its own thoughts. Jupiter brings a wider view: the exit is closer than it seems. People born here free themselves when they change their perspective. The card says that most restrictions live in the mind.',
  'ikizler-2':
    'The Nine of Swords falls in the second decan of Gemini under Mars: a figure waking at midnight with their head in their hands. A quick Gemini mind can feed anxiety, and Mars gives the courage to face it. Those born in this decan feel lighter once they name their fears. The card reminds you that the darkest hour comes just before morning, and that most worries never come true.',
  'ikizler-3':
    'The Ten of Swords stands in the last decan of Gemini under the Sun: a fallen figure with a brightening sky behind. The card tells of a cycle that has closed completely; it cannot get worse, so the rise begins. The Sun gives that ending a meaning. People born here come out of hard seasons stronger. The card heralds the new dawn that follows a burden laid down.',
  'yengec-1':
    'The Two of Cups sits in the first decan of Cancer under Venus: two people raising their cups and pledging themselves to each other. The emotional depth of Cancer becomes a mutual bond here. Those born in this decan look for trust and closeness in relationships and protect the people they love. The card speaks of an equal, sincere partnership, of reconciliation and an agreement of the heart.',
  'yengec-2':
    'The Three of Cups falls in the second decan of Cancer under Mercury: three friends lifting their cups together. The family feeling of Cancer opens out here into community and friendship, and Mercury brings conversation and sharing. People born in this decan love to bring their people together. The card reminds you that shared joy grows and that friendships carry us.',
  'yengec-3':
    'The Four of Cups stands in the last decan of Cancer under the Moon: a thoughtful figure under a tree, not seeing the cup held out to them. The Moon rules Cancer, and here feelings turn inwards. Those born in this decan sometimes need to withdraw and listen to their soul. The card says that this inward turn is valuable, as long as you do not miss the new offer in front of you.',
  'aslan-1':
    'The Five of Wands sits in the first decan of Leo under Saturn: five young people crossing their staffs. Leo wants to shine and is tested by rivalry here, while Saturn brings rules and discipline. People born in this decan draw strength from struggle. The card says friction is really a training ground: when the energy is pointed at a shared goal, the fight turns into play.',
  'aslan-2':
    'The Six of Wands falls in the second decan of Leo under Jupiter: a hero on horseback, welcomed with a laurel wreath. Leo’s wish to be recognised finds its answer, and Jupiter magnifies the success. Those born here carry a natural gift for leadership. The card says your efforts are visible, and that while you enjoy the victory it matters to share it too.',
  'aslan-3':
    'The Seven of Wands stands in the last decan of Leo under Mars: a figure on high ground defending their position against staffs rising from below. The courage of Leo joins the warrior spirit of Mars. People born in this decan stand behind what they believe. The card speaks of staying loyal to your values under pressure and holding your ground with determination.',
  'basak-1':
    'The Eight of Pentacles sits in the first decan of Virgo under the Sun: a craftsman at the bench working coin after coin. Virgo’s precision becomes craft here, and the Sun lends honour to the work. Those born in this decan take pride in doing things well. The card says mastery comes from repetition and care, and that attention to small details brings great results.',
  'basak-2':
    'The Nine of Pentacles falls in the second decan of Virgo under Venus: a figure walking at ease in a vineyard, a falcon on one hand. Venus adds grace and pleasure to Virgo’s diligence. People born here like to stand on their own feet. The card speaks of self-sufficient abundance, of the comfort that hard work brings and the freedom of being at home with yourself.',
  'basak-3':
    'The Ten of Pentacles stands in the last decan of Virgo under Mercury: a courtyard that gathers generations, with dogs, children and an elder. Mercury is Virgo’s own ruler, and order becomes a lasting legacy here. Those born in this decan build sound structures for family and tradition. The card speaks of wealth passed from one generation to the next and of deep-rooted security.',
  'terazi-1':
    'The Two of Swords sits in the first decan of Libra under the Moon: a blindfolded figure with two swords crossed over the chest, back to the sea. Libra’s search for balance can postpone a decision here, and the Moon brings feelings into play. People born in this decan can see both sides. The card says the truce is temporary and that in the end a choice must be made with the heart.',
  'terazi-2':
    'The Three of Swords falls in the second decan of Libra under Saturn: a heart pierced by three swords in the rain. Harmony-loving Libra meets heartache here, and Saturn says the pain carries a lesson. Those born in this decan learn to accept hard truths. The card speaks of the cleansing power of recognising a wound and healing it rather than looking away.',
  'terazi-3':
    'The Four of Swords stands in the last decan of Libra under Jupiter: a knight lying at rest in a quiet chapel. Jupiter gives Libra time to heal. People born in this decan know how to withdraw and gather themselves when they are tired. The card says that pausing the struggle is wisdom, not weakness, and that silence makes the mind clear again.',
  'akrep-1':
    'The Five of Cups sits in the first decan of Scorpio under Mars: a figure looking at three spilled cups, not yet seeing the two full ones behind. Scorpio’s intense feelings are tested by loss here, and Mars gives the strength to rise after grieving. Those born in this decan feel deeply. The card advises honouring what is lost while seeing what remains, and turning back towards life.',
  'akrep-2':
    'The Six of Cups falls in the second decan of Scorpio under the Sun: a child offering another a cup full of flowers. The Sun brings warmth into Scorpio’s depths. People born here are strongly tied to the past, to memories and old bonds. The card speaks of innocence, kindness and a gift from the past, and invites you to heal old wounds with love.',
  'akrep-3':
    'The Seven of Cups stands in the last decan of Scorpio under Venus: seven cups on the clouds, each holding a different dream. Venus adorns Scorpio’s desires; the choices are alluring, but not all of them are real. Those born in this decan have a powerful imagination. The card advises telling dreams from reality, choosing one and putting your effort into it.',
  'yay-1':
    'The Eight of Wands sits in the first decan of Sagittarius under Mercury: eight staffs flying fast through an open sky. The adventurous fire of Sagittarius meets the speed of Mercury, and news, journeys and developments arrive one after another. People born here decide quickly. The card says the obstacles have cleared and now is the time to act and see results.',
  'yay-2':
    'The Nine of Wands falls in the second decan of Sagittarius under the Moon: a figure with a bandaged head, leaning on a staff but still on watch. The Moon adds caution to Sagittarian optimism. Those born in this decan do not give up, even when tired. The card says one last effort is needed, that past experience protects you, and that the goal is very near.',
  'yay-3':
    'The Ten of Wands stands in the last decan of Sagittarius under Saturn: a figure hugging ten staffs and carrying them towards the village. Saturn adds weight and responsibility to the wide dreams of Sagittarius. People born here tend to take on too much. The card says the goal is close but the load should be shared; not every responsibility has to be carried alone.',
  'oglak-1':
    'The Two of Pentacles sits in the first decan of Capricorn under Jupiter: a figure juggling two coins in a figure of eight before a rolling sea. Capricorn’s seriousness meets flexibility here, and Jupiter makes adapting to change easier. Those born in this decan can keep many things going at once. The card speaks of keeping your balance without losing your playfulness.',
  'oglak-2':
    'The Three of Pentacles falls in the second decan of Capricorn under Mars: a mason and two architects working over a plan in a cathedral. Mars fuels Capricorn’s ambition. People born here stand out in a team through their skill. The card speaks of cooperation, of craft being recognised and of a solid building rising from the shared work of many hands.',
  'oglak-3':
    'The Four of Pentacles stands in the last decan of Capricorn under the Sun: a figure clutching coins in front of a city. The Sun strengthens Capricorn’s wish for security. Those born in this decan know how to protect their savings and their standing. The card speaks of the value of thrift, while reminding you that holding on too tightly can stop the flow; security lasts when it is shared as well.',
  'kova-1':
    'The Five of Swords sits in the first decan of Aquarius under Venus: a figure gathering swords from the ground as rivals walk away. The principled Aquarian mind weighs the price of winning here, and Venus reminds it to protect relationships. People born in this decan defend their ideas. The card says not every argument needs to be won; sometimes staying close is worth more than being right.',
  'kova-2':
    'The Six of Swords falls in the second decan of Aquarius under Mercury: travellers ferried in a boat towards calmer water. Mercury opens new horizons for the Aquarian mind. Those born here know how to leave difficulties behind and move on. The card speaks of a time of transition, a journey towards healing and the stillness that follows troubled waters.',
  'kova-3':
    'The Seven of Swords stands in the last decan of Aquarius under the Moon: a figure quietly carrying five swords away from a camp. The Moon adds secrecy and intuition to the independent Aquarian mind. People born in this decan are skilled at finding their own way. The card speaks of strategy and wit, but asks you to keep to honest limits and make sure every plan is fair to others too.',
  'balik-1':
    'The Eight of Cups sits in the first decan of Pisces under Saturn: a figure leaving a row of cups behind and walking towards the mountains by moonlight. Saturn brings resolve to the emotional world of Pisces. Those born in this decan know how to let go of what no longer fulfils them. The card speaks of a search for deeper meaning and of bravely leaving a finished chapter.',
  'balik-2':
    'The Nine of Cups falls in the second decan of Pisces under Jupiter: a contented figure smiling before a row of nine cups. Jupiter is the traditional ruler of Pisces and multiplies its blessings. People born here know how to be happy with small things. The card speaks of wishes coming true, of contentment and of savouring life.',
  'balik-3':
    'The Ten of Cups stands in the last decan of Pisces under Mars: a family rejoicing beneath a rainbow of ten cups. Mars adds a protective strength to the compassion of Pisces. Those born in this decan stand up for the people they love. The card speaks of emotional fulfilment, a peaceful home and a happiness that grows the more it is shared.',
};
