// The SDK's Metro config, with the transform cache keyed on the build settings (see
// scripts/build-settings.js): every build of the app, however started, reads this file.
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./scripts/build-settings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = buildSettingsKey(process.env, readFileSync(`${__dirname}/app.config.ts`, 'utf8'));
module.exports = config;
