import type { ImageSourcePropType } from 'react-native';

/**
 * The picture of each deity, bundled with the app. The bundler resolves these
 * requires at build time, so the map lives in the app layer rather than in the
 * shared core. Rebuild the pictures with `npm run images:deities`.
 */
export const DEITY_IMAGE_SOURCES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  ganesha: require('../../public/deities/ganesha.jpg'),
  jagannath: require('../../public/deities/jagannath.jpg'),
  shiva: require('../../public/deities/shiva.jpg'),
  lakshmi: require('../../public/deities/lakshmi.jpg'),
  hanuman: require('../../public/deities/hanuman.jpg'),
  surya: require('../../public/deities/surya.jpg'),
});
