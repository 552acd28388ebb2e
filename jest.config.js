const [nodeModules, ...otherIgnores] = require('jest-expo/jest-preset').transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // the client tests run the real server, whose `cookie` dependency ships only ES modules
  transformIgnorePatterns: [nodeModules.replace('|standard-navigation', '|standard-navigation|cookie'), ...otherIgnores],
  moduleNameMapper: {
    // lucide ships .mjs that jest does not transform; its CommonJS build is equivalent
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
};
