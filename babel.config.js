module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The validation library closes its bundle with one export list; see the plugin.
    plugins: [
      [
        './scripts/babel/exportsInPlace.js',
        { only: /node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/ },
      ],
    ],
  };
};
