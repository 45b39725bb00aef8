// What the kit's fallback requires of icon sets resolve to (metro.config.js): the kit then draws
// its "☒" marker for a set that src/platform/icons.ts does not register, instead of every set's
// glyph table riding in the start bundle.
module.exports = { __esModule: true, default: null };
