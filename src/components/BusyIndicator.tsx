import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from './ThemeProvider';

/** The large busy indicator a waiting screen shows in place of its content. */
export function BusyIndicator() {
  const { colors } = useTheme();
  return (
    <View style={local.box} testID="busy-indicator">
      <ActivityIndicator size="large" color={colors.MAIN_TEXT_COLOR} accessibilityLabel="Loading" />
    </View>
  );
}

const local = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
