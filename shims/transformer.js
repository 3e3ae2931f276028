// Expo's transformer with one change for the phones: the web streams polyfill that Expo puts
// before every bundle is emptied. Nothing the phones run asks for a stream: the app reads
// replies whole through axios (React Native's XMLHttpRequest), and Expo's fetch builds one
// only for a reply's `body`, `clone()` or a stream sent as a body (shims/transformer.test.ts).
const { Buffer } = require('node:buffer');

const expo = require('@expo/metro-config/build/transform-worker/transform-worker');

const PHONES = new Set(['android', 'ios']);
const STREAMS_POLYFILL = /[\\/]expo[\\/]virtual[\\/]streams\.js$/;

const emptiedOnPhones = (filename, platform) =>
  PHONES.has(platform) && STREAMS_POLYFILL.test(filename);

module.exports = {
  ...expo,
  emptiedOnPhones,
  transform(config, projectRoot, filename, data, options) {
    const code = emptiedOnPhones(filename, options.platform) ? Buffer.from('') : data;
    return expo.transform(config, projectRoot, filename, code, options);
  },
};
