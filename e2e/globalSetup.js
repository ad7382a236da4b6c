/**
 * Serves the build in E2E_DIST, or dist, and hands its URL to the tests.
 */
const { startServer } = require('./server');

module.exports = async function globalSetup() {
  const dist = process.env.E2E_DIST || 'dist';
  const { server, url } = await startServer(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = url;
};
