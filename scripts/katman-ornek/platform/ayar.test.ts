/**
 * Only the nested require() of shell/ is reported; loading the route is allowed.
 */
const { rota } = require('../app/rota');

export const sonra = () => {
  const { kart } = require('../shell/kart');
  return [rota, kart];
};
