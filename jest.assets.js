// Pictures in the core tests, which run in plain Node: each is its file's name, so that a test can tell which
// picture a table holds.
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(path.basename(filename))};` }),
};
