// What the HTML renderer takes from ramda's index (see interventions.js): its index would
// bring every one of ramda's functions into the bundle, where these two are all it uses.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
