/*
 * Draws a ready-made deep-sky scene as svg elements, keeping no state and working out no
 * positions: the shapes and labels with their places come from the scene, the colours from the
 * look that travels with it.
 */
import { G, Path, Text as SvgText } from 'react-native-svg';

import type { DeepSkyDrawing } from '../../sky/chart/deepSkyScene';

/** The dashed line layers and their dashes. */
const LINES = [
  ['bounds', '3 3'],
  ['ecliptic', '6 4'],
] as const;

/** The deep-sky overlay on phones (react-native-svg): one path per layer and per symbol kind. */
export function DeepSkyBelow({ drawing: { scene, look } }: { drawing: DeepSkyDrawing }) {
  // Later children paint over earlier ones, so the Milky Way's fill lies under the lines, the
  // symbols and the labels. A layer without a path draws nothing.
  return (
    <G>
      {scene.milkyWay ? (
        <Path
          d={scene.milkyWay}
          fill={look.milkyWayFill}
          fillRule="evenodd"
          stroke={look.milkyWay}
          strokeWidth={1}
        />
      ) : null}
      {LINES.map(([layer, dash]) =>
        scene[layer] ? (
          <Path
            key={layer}
            d={scene[layer]}
            stroke={look[layer]}
            strokeWidth={1}
            strokeDasharray={dash}
            fill="none"
          />
        ) : null,
      )}
      {scene.symbols.map(([kind, d]) => (
        <Path key={kind} d={d} stroke={look.symbol} strokeWidth={1.2} fill="none" />
      ))}
      {scene.labels.map((label) => (
        <SvgText key={label.text} x={label.x} y={label.y} fontSize={9} fill={look.label}>
          {label.text}
        </SvgText>
      ))}
    </G>
  );
}
