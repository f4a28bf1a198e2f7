import { ScrollView } from 'react-native';

import type { ZoomFrameProps } from './zoomFrameProps';

/** On iOS the picture zooms with a pinch, up to four times, and bounces back. */
export function ZoomFrame({ width, height, children }: ZoomFrameProps) {
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
