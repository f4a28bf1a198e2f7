/* global __dirname */
/**
 * Metro setup shared by the bench projects (bench/floor, bench/app, and the blank template that
 * bench/build.ts unpacks into bench/out): they live inside the repository and resolve every module
 * from its node_modules, and may import the app's sources. The floor and the bench build of the
 * app are built with the app's own transform settings; the blank app keeps Expo's defaults, as a
 * new project does.
 */
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '..');
/** Where bench/build.ts unpacks the SDK's blank template, under bench/out. */
const BLANK_TEMPLATE_DIR = 'blank-template';
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function benchMetroConfig(projectRoot, { appTransform = true } = {}) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  // Exports and artifacts lying in the tree are no sources (but for the unpacked blank template).
  config.resolver.blockList = [
    new RegExp(
      `^${escape(repoRoot)}/(dist[^/]*/|bench/out/(?!${BLANK_TEMPLATE_DIR}/)|e2e/artifacts/|\\.expo/)`,
    ),
  ];
  config.resolver.assetExts.push('wasm');
  if (appTransform) {
    config.transformer.getTransformOptions = require(
      path.join(repoRoot, 'metro.config.js'),
    ).transformer.getTransformOptions;
  }
  return config;
}

module.exports = { benchMetroConfig, repoRoot, BLANK_TEMPLATE_DIR };
