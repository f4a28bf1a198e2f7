import { View } from 'react-native';

import { screenHeaderTitle } from './screenHeaders';
import { ScreenFrame } from '../components/ScreenFrame';
import { useStyles } from '../components/styles';

interface Props {
  route?: { name: string; params?: unknown };
  navigation?: { goBack: () => void };
}

/**
 * What a pushed screen shows in the frame of the tap while its code is still on its way: its
 * header, title and back control, over the screen's background, so the user never sees a blank
 * frame and can leave at once. The screen draws itself in its place as soon as its code is in.
 */
export function ScreenPlaceholder({ route, navigation }: Props) {
  const styles = useStyles();
  const title = route ? screenHeaderTitle(route.name, route.params) : null;
  if (title === null || !navigation) return <View style={styles.background} />;
  return (
    <ScreenFrame title={title} onBack={() => navigation.goBack()} testID="screen-placeholder" />
  );
}
