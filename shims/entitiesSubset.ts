// What the HTML serializer takes from the entities package's index (see interventions.js): the
// index would also bring its HTML encoder, a table of every named entity, which it never uses.
export { encodeXML, escapeAttribute, escapeText } from 'entities/lib/escape.js';
