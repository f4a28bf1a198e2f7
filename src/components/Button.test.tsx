import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, type ButtonProps } from './Button';

const draw = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  render(<Button label="Grid" onPress={onPress} testID="b" {...props} />);
  return { onPress, button: screen.getByTestId('b') };
};

describe('Button', () => {
  it.each<[string, Partial<ButtonProps>, string, object]>([
    ['a plain button', {}, 'button', { selected: undefined, checked: undefined }],
    ['a chosen one', { chosen: true }, 'button', { selected: true }],
    ['a switch that is on', { switch: true, chosen: true }, 'switch', { checked: true }],
    ['a switch that is off', { switch: true }, 'switch', { checked: false }],
  ])('announces %s for what it is', (_, props, role, state) => {
    const { button } = draw(props);
    expect(button).toHaveProp('accessibilityRole', role);
    expect(button.props.accessibilityState ?? {}).toMatchObject(state);
  });

  it('announces what `name` says and presses once per tap', () => {
    const { onPress } = draw({ label: '+1 h', name: '+1 hour' });
    fireEvent.press(screen.getByRole('button', { name: '+1 hour' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when disabled, and says so', () => {
    const { onPress, button } = draw({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each<ButtonProps['preset']>(['primary', 'secondary', 'chip', 'icon'])(
    'as %s is a target of 44 px at least, its content centred',
    (preset) => {
      const { button } = draw({ preset, children: <Text>icon</Text> });
      const style = StyleSheet.flatten(
        typeof button.props.style === 'function'
          ? button.props.style({ pressed: false })
          : button.props.style,
      );
      expect(style).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
      expect(style.minHeight).toBeGreaterThanOrEqual(44);
      expect(style.minWidth).toBeGreaterThanOrEqual(44);
    },
  );
});
