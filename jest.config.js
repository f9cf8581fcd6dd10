const { getAndroidPreset, getWebPreset } = require('jest-expo/config');

const ignore = ['/node_modules/', '/dist', '/app/', '/e2e/', '/bench/', '/scripts/katman-ornek/'];

// watch plugins belong to the top level, not to a project
function withoutWatch({ watchPlugins, ...rest }) {
  return rest;
}

function project(preset, displayName, ownSuffix, kurulum) {
  return {
    ...withoutWatch(preset),
    displayName,
    testPathIgnorePatterns: ignore,
    // *.test.ts(x) runs everywhere; *.test.native.tsx and *.test.web.tsx only on their platform
    testMatch: ['**/*.test.ts', '**/*.test.tsx', `**/*.test.${ownSuffix}.ts`, `**/*.test.${ownSuffix}.tsx`],
    moduleNameMapper: { ...(preset.moduleNameMapper || {}), '^@/(.*)$': '<rootDir>/$1' },
    // one default wait for waitFor/findBy*, fit for a loaded machine
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv || []), `<rootDir>/platform/testDestek/${kurulum}`],
  };
}

module.exports = {
  // page tests render whole screens; measured with eight helpers at once (load 80-200 on 15 cores) the first test
  // of a heavy suite, which pays for its imports, passed 60 s
  testTimeout: 180000,
  projects: [
    project(getAndroidPreset(), 'android', 'native', 'jestKurulumAndroid.ts'),
    project(getWebPreset(), 'web', 'web', 'jestKurulumWeb.ts'),
  ],
};
