/**
 * Exports Expo's default Metro settings for this folder, wrapped by withSharedChunkLater.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkLater } = require('./build/sharedChunkLater');

module.exports = withSharedChunkLater(getDefaultConfig(__dirname));
