// Module ids numbered per bundle kind. Expo's stock factory keeps one counter for the whole export, and a static web
// export serializes the page-rendering bundle and the browser bundle at the same time: whichever gets there first
// numbers the modules they share, so the browser bundle's ids, its order and its compressed size changed from one
// export of the same code to the next. With a counter for each platform and environment, a bundle's ids follow only
// its own module order.

/** A Metro `createModuleIdFactory`: small numeric ids, counted apart for each platform and environment. */
function turlereGoreKimlikler() {
  const turler = new Map();
  return (yol, baglam) => {
    const tur = baglam ? `${baglam.platform}/${baglam.environment}` : '';
    let kimlikler = turler.get(tur);
    if (!kimlikler) turler.set(tur, (kimlikler = new Map()));
    let kimlik = kimlikler.get(yol);
    if (kimlik === undefined) kimlikler.set(yol, (kimlik = kimlikler.size));
    return kimlik;
  };
}

module.exports = { turlereGoreKimlikler };
