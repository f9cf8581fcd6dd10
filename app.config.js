// The edition setting picks the application's name, package id and URL scheme from the table of editions.
const { require: tsRequire } = require('tsx/cjs/api');

const { getActiveVariant } = tsRequire('./platform/surum/surumler.ts', __filename);

module.exports = ({ config }) => {
  const surum = getActiveVariant();
  return {
    ...config,
    name: surum.displayName,
    scheme: surum.scheme,
    android: { ...config.android, package: surum.bundleId },
    ios: { ...config.ios, bundleIdentifier: surum.bundleId },
    extra: { ...config.extra, surum: surum.key },
  };
};
