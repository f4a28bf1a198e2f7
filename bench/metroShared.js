/* global __dirname */
/**
 * Metro setup shared by the bench projects (bench/floor, bench/app): they live inside the
 * repository and resolve every module from its node_modules (a project's own dependencies, such
 * as the floor's redux-persist, from its own first), and may import the app's sources.
 */
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function benchMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [
    path.join(projectRoot, 'node_modules'),
    path.join(repoRoot, 'node_modules'),
  ];
  // Exports and artifacts lying in the tree are no sources.
  config.resolver.blockList = [
    new RegExp(`^${escape(repoRoot)}/(dist[^/]*|bench/out|e2e/artifacts|\\.expo)/`),
  ];
  config.resolver.assetExts.push('wasm');
  return config;
}

module.exports = { benchMetroConfig, repoRoot };
