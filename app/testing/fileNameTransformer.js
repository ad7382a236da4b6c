// Jest: a font file stands for its path from the repository root, so a test can see which file
// a font table names (the preset's asset stand-in is the same number for every file).
const path = require('path');

module.exports = {
  process: (_source, filename, options) => ({
    code: `module.exports = ${JSON.stringify(path.relative(options.config.rootDir, filename).split(path.sep).join('/'))};`,
  }),
};
