import { View } from 'react-native';

import type { ZoomFrameProps } from './zoomFrameProps';

/** Android and the web show the picture as it is (their scroll views do not pinch-zoom). */
export function ZoomFrame({ width, height, children }: ZoomFrameProps) {
  return <View style={{ width, height }}>{children}</View>;
}
