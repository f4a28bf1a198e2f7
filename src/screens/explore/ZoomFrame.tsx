import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Android and the web show the picture as it is (their scroll views do not pinch-zoom). */
export function ZoomFrame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return <View style={{ width, height }}>{children}</View>;
}
