// The phone-number library's core index re-exports every part of the library, where the length
// rule (ui/countries/phoneLength.ts) calls three functions: builds keep the files that hold
// them and give the index every other file as an empty module
// (ui/countries/phoneRulesSubset.test.ts).
const INDEX = '/node_modules/libphonenumber-js/core/index.js';
const KEPT = ['../es6/metadata.js', '../es6/validatePhoneNumberLength.js'];

/** Whether a build leaves this request of the library's index out (origin: the importing file). */
function leftOutOfPhoneRules(originModulePath, moduleName) {
  const origin = originModulePath.split('\\').join('/');
  return origin.endsWith(INDEX) && !KEPT.includes(moduleName);
}

module.exports = { KEPT, leftOutOfPhoneRules };
