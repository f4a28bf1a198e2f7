import { useMemo, useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { chartLabel, TAP_SLOP, type ChartSurfaceProps } from './chartSurface';
import { DeepSkyBelow } from './DeepSkyLayer';
import { labelColour, litPath, skyColour } from '../../sky/chart/chartLook';
import { LABEL_FONT } from '../../sky/chart/labelPlacement';

const runsPath = (runs: number[][]) =>
  runs
    .map((run) => {
      let d = `M${run[0].toFixed(1)} ${run[1].toFixed(1)}`;
      for (let i = 2; i < run.length; i += 2) d += `L${run[i].toFixed(1)} ${run[i + 1].toFixed(1)}`;
      return d;
    })
    .join('');

const touchSpread = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * The chart on phones: react-native-svg, one path per kind of line and per star colour, so a
 * frame is a few dozen native elements rather than one per star. A drag turns the sky, two
 * fingers pinch, a short touch taps.
 */
export function ChartSurface(props: ChartSurfaceProps) {
  const { scene, catalogue, look, frame, focused, deepSky } = props;
  // The body a keyboard or switch access has in focus, ringed.
  const ring = focused === null ? undefined : scene.bodies[focused];
  const { onDrag, onZoom, onTap } = props;
  const gesture = useRef({ moved: 0, pinch: 0, x: 0, y: 0 });
  const grant = (e: GestureResponderEvent) => {
    gesture.current = {
      moved: 0,
      pinch: touchSpread(e),
      x: e.nativeEvent.pageX,
      y: e.nativeEvent.pageY,
    };
  };
  const move = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (e.nativeEvent.touches.length >= 2) {
      const now = touchSpread(e);
      if (g.pinch > 0 && now > 0) onZoom(now / g.pinch);
      g.pinch = now;
      g.moved = Infinity;
      return;
    }
    const dx = e.nativeEvent.pageX - g.x;
    const dy = e.nativeEvent.pageY - g.y;
    g.x = e.nativeEvent.pageX;
    g.y = e.nativeEvent.pageY;
    g.moved += Math.abs(dx) + Math.abs(dy);
    if (g.moved > TAP_SLOP) onDrag(dx, dy);
  };
  const release = (e: GestureResponderEvent) => {
    if (gesture.current.moved <= TAP_SLOP) onTap(e.nativeEvent.locationX, e.nativeEvent.locationY);
  };

  const stars = useMemo(() => {
    const byColour = new Map<string, string>();
    for (let i = catalogue.count - 1; i >= 0; i -= 1) {
      const r = scene.stars[3 * i + 2];
      if (r === 0) continue;
      const x = scene.stars[3 * i];
      const y = scene.stars[3 * i + 1];
      // A circle as two arcs.
      const d = `M${(x - r).toFixed(1)} ${y.toFixed(1)}a${r.toFixed(1)} ${r.toFixed(1)} 0 1 0 ${(2 * r).toFixed(1)} 0a${r.toFixed(1)} ${r.toFixed(1)} 0 1 0 ${(-2 * r).toFixed(1)} 0`;
      const colour = look.starColours[i];
      byColour.set(colour, (byColour.get(colour) ?? '') + d);
    }
    return [...byColour];
  }, [scene, catalogue, look]);

  const figures = useMemo(() => {
    let d = '';
    const f = scene.figures;
    for (let i = 0; i < scene.figureCount; i += 1) {
      d += `M${f[4 * i].toFixed(1)} ${f[4 * i + 1].toFixed(1)}L${f[4 * i + 2].toFixed(1)} ${f[4 * i + 3].toFixed(1)}`;
    }
    return d;
  }, [scene]);

  const ground = useMemo(() => {
    let d = '';
    const g = scene.ground;
    for (let i = 0; i < g.length; i += 8) {
      d += `M${g[i].toFixed(1)} ${g[i + 1].toFixed(1)}L${g[i + 2].toFixed(1)} ${g[i + 3].toFixed(1)}L${g[i + 4].toFixed(1)} ${g[i + 5].toFixed(1)}L${g[i + 6].toFixed(1)} ${g[i + 7].toFixed(1)}Z`;
    }
    return d;
  }, [scene]);

  return (
    <View
      style={{ width: frame.width, height: frame.height }}
      testID="sky-chart-canvas"
      accessibilityLabel={chartLabel(scene)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
    >
      <Svg width={frame.width} height={frame.height}>
        <Rect
          x={0}
          y={0}
          width={frame.width}
          height={frame.height}
          fill={skyColour(look, scene.daylight)}
        />
        {scene.grid.length > 0 ? (
          <Path d={runsPath(scene.grid)} stroke={look.grid} strokeWidth={1} fill="none" />
        ) : null}
        {deepSky ? <DeepSkyBelow drawing={deepSky} /> : null}
        <Path d={figures} stroke={look.figure} strokeWidth={1} fill="none" />
        {stars.map(([colour, d]) => (
          <Path key={colour} d={d} fill={colour} />
        ))}
        {scene.bodies.map(({ body, x, y, radius, sunward }) =>
          body.name === 'Moon' ? (
            <G
              key={body.name}
              transform={`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${((sunward * 180) / Math.PI).toFixed(1)})`}
            >
              <Circle r={radius} fill={look.moonDark} />
              <Path d={litPath(radius, body.lit)} fill={look.moonLit} />
            </G>
          ) : (
            <Circle
              key={body.name}
              cx={x}
              cy={y}
              r={radius}
              fill={body.name === 'Sun' ? look.sun : (look.planet[body.name] ?? look.bodyLabel)}
            />
          ),
        )}
        <Path d={ground} fill={look.ground} stroke={look.ground} strokeWidth={1} />
        <Path d={runsPath(scene.horizon)} stroke={look.horizon} strokeWidth={1.5} fill="none" />
        {ring ? (
          <Circle
            cx={ring.x}
            cy={ring.y}
            r={ring.radius + 5}
            stroke={look.cardinal}
            strokeWidth={2}
            fill="none"
          />
        ) : null}
        {scene.labels.map((label, i) => (
          <SvgText
            key={`${label.text}-${i}`}
            x={label.x}
            y={label.y}
            fontSize={LABEL_FONT[label.kind].size}
            fontWeight={LABEL_FONT[label.kind].bold ? 'bold' : 'normal'}
            textAnchor={ANCHOR[label.align]}
            alignmentBaseline="middle"
            fill={labelColour(look, label.kind)}
          >
            {label.text}
          </SvgText>
        ))}
        {deepSky?.scene.target ? (
          <Path
            d={deepSky.scene.target.path}
            stroke={deepSky.look.target}
            strokeWidth={2}
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

const ANCHOR = { left: 'start', center: 'middle', right: 'end' } as const;
