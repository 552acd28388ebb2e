const preset = require('jest-expo/jest-preset');

const [nodeModules, ...otherIgnores] = preset.transformIgnorePatterns;
const SOURCE_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE_FILES];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transform: {
    ...preset.transform,
    // screens load through import(), which jest cannot run as it stands
    [SOURCE_FILES]: [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImportToRequire.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // the client tests run the real server, whose `cookie` dependency ships only ES modules
  transformIgnorePatterns: [nodeModules.replace('|standard-navigation', '|standard-navigation|cookie'), ...otherIgnores],
  moduleNameMapper: {
    // the tsconfig's `@/` path alias: the repository root
    '^@/(.*)$': '<rootDir>/$1',
    // lucide ships .mjs that jest does not transform; its CommonJS build is equivalent
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
};
