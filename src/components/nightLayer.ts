import { StyleSheet } from 'react-native';

import { NIGHT_COLORS } from './theme';

/**
 * The phones' red night mode over a picture or a page: a red layer multiplied over it keeps only
 * its red (the web filters the picture itself, `nightPicture.web.ts`). Laid over the whole box,
 * letting every touch through to what is under it.
 */
export const NIGHT_LAYER = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: NIGHT_COLORS.MAIN_TEXT_COLOR,
    mixBlendMode: 'multiply',
  },
}).layer;
