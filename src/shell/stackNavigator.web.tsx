/**
 * The web's stack navigator. Like the native stack's web view, it draws every screen of the
 * stack over the whole window, shows the top one and keeps the others as they were, hidden
 * (their state and scroll stay for "back"), with the router, actions, linking and options of
 * React Navigation's own stack. It draws no header, which the app never asks for (its screens
 * draw their own), and so it does without the header library, its animations, lists and colour
 * code, and the frame measurement that forces a layout as the first screen is drawn: all of it
 * was in the first bundle and ran before the first frame.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type Builder = typeof useNavigationBuilder<
  StackNavigationState<ParamListBase>,
  Parameters<typeof StackRouter>[0],
  Record<string, never>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap
>;
type Props = Parameters<Builder>[1];

function WebStackNavigator(props: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[styles.screen, descriptor.options.contentStyle, !focused && styles.hidden]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(WebStackNavigator)(
    config as never,
  )) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
