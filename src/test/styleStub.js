// Exports an empty object, so whatever requires it gets no styles.
module.exports = {};
