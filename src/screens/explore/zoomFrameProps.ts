import type { ReactNode } from 'react';

/** A catalogue picture's frame in the viewer, as large as the picture is drawn. */
export interface ZoomFrameProps {
  width: number;
  height: number;
  children: ReactNode;
}
