import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVGS } from './icons';
import { ScreenHeader } from './ScreenHeader';
import { sizedStyles, useSizing } from './sizing';
import { useStyles } from './styles';

interface Props {
  title?: string;
  /**
   * The screen's own title where it differs from the header's or the header has none (the
   * record a sheet shows): the page title on the web.
   */
  pageTitle?: string;
  onBack: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A pushed screen: the safe area on the theme background, the header with its back control.
 * A screen sized in a readable column (a wide window) keeps its content to that column, centred.
 */
export function ScreenFrame({ title, pageTitle, onBack, children, testID }: Props) {
  usePageTitle(pageTitle);
  const styles = useStyles();
  const local = useLocal();
  const { width, windowWidth } = useSizing();
  return (
    // The screen is the page's main landmark (only the top screen is visible to a reader).
    <SafeAreaView
      style={styles.background}
      edges={['top', 'left', 'right']}
      testID={testID}
      role="main"
    >
      <ScreenHeader title={title} leftIcon={SVGS.ICON_BACK} onBackIconClick={onBack} />
      {width < windowWidth ? <View style={[local.column, { width }]}>{children}</View> : children}
    </SafeAreaView>
  );
}

/**
 * Gives the route the screen's own title, once it knows it (the route's title until then). The
 * frame drawn by the shell while a screen's code is on the way sits outside any screen: no title.
 */
function usePageTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (title && navigation) navigation.setOptions({ title });
  }, [navigation, title]);
}

const useLocal = sizedStyles(() => ({
  column: { flex: 1, alignSelf: 'center' },
}));
