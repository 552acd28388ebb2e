/** Expo's own preset, as the build uses when a project has no config of its own; on phones, every screen is drawn directly. */
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: platform === 'web' ? [] : [require.resolve('./scripts/babel/phoneScreensDirect')],
  };
};
