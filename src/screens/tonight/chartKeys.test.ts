import { chartKey, PAN_STEP, ZOOM_STEP } from './chartKeys';

describe('the chart by keyboard', () => {
  it.each([
    // key, shift, body in focus, bodies in view, what the chart does
    ['ArrowRight', false, null, 3, { kind: 'pan', dx: -PAN_STEP, dy: 0 }],
    ['ArrowUp', false, null, 3, { kind: 'pan', dx: 0, dy: PAN_STEP }],
    ['+', false, null, 3, { kind: 'zoom', factor: ZOOM_STEP }],
    ['-', false, null, 3, { kind: 'zoom', factor: 1 / ZOOM_STEP }],
    ['Tab', false, null, 3, { kind: 'focus', index: 0 }],
    ['Tab', false, 1, 3, { kind: 'focus', index: 2 }],
    // Past the last body (or before the first) Tab leaves the chart.
    ['Tab', false, 2, 3, { kind: 'focus', index: null }],
    ['Tab', true, 0, 3, { kind: 'focus', index: null }],
    ['Tab', false, null, 0, { kind: 'focus', index: null }],
    ['Enter', false, 1, 3, { kind: 'open' }],
    ['Enter', false, null, 3, null],
    ['Escape', false, null, 3, { kind: 'close' }],
    ['a', false, null, 3, null],
  ] as const)('%s (shift %p, focus %p of %p) does %j', (key, shift, focused, bodies, action) => {
    expect(chartKey(key, shift, focused, bodies)).toEqual(action);
  });
});
