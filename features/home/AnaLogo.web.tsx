// The homes' large mark on the web: the drawing of `LogoBuyuk` as plain SVG elements, so that a home's first screen
// loads no drawing library (its cards, which draw with it, come later in the home's lower part).
type Ozellikler = { boyut?: number; etiket: string };

export function AnaLogo({ boyut = 110, etiket }: Ozellikler) {
  return (
    <svg width={boyut} height={boyut} viewBox="0 0 110 110" aria-label={etiket} role="img">
      <radialGradient id="zvGece" cx="50%" cy="42%" r="60%">
        <stop offset="0" stopColor="#3a2a66" />
        <stop offset="0.65" stopColor="#1a1430" />
        <stop offset="1" stopColor="#0d0c14" />
      </radialGradient>
      <radialGradient id="zvAltin" cx="40%" cy="35%" r="75%">
        <stop offset="0" stopColor="#f4d79c" />
        <stop offset="0.6" stopColor="#d9ac5c" />
        <stop offset="1" stopColor="#a3782f" />
      </radialGradient>
      <circle cx="55" cy="55" r="54" fill="url(#zvGece)" />
      <circle cx="55" cy="55" r="50" fill="none" stroke="url(#zvAltin)" strokeWidth="2.5" />
      <circle cx="55" cy="55" r="44" fill="none" stroke="#d9ac5c" strokeOpacity="0.35" strokeWidth="0.8" strokeDasharray="1.5 3.5" />
      {/* crescent: a gold disc cut by an offset night disc */}
      <path d="M61 24a31 31 0 0 0 0 62a40 40 0 0 1 0-62z" fill="url(#zvAltin)" />
      <g transform="translate(66 50)">
        <path
          d="M0-15L3.2-4.6L12.6-8.9L8.3 0.5L15 3.7L4.6 6.9L0 17L-4.6 6.9L-15 3.7L-8.3 0.5L-12.6-8.9L-3.2-4.6Z"
          fill="#ecc37e"
        />
        <circle r="2.6" fill="#fff6e0" />
      </g>
      <circle cx="30" cy="30" r="1.3" fill="#ede8f2" />
      <circle cx="84" cy="28" r="1" fill="#ede8f2" />
      <circle cx="86" cy="80" r="1.4" fill="#ede8f2" />
      <circle cx="40" cy="88" r="0.9" fill="#ede8f2" />
    </svg>
  );
}
