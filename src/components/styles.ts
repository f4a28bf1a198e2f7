import { sizedStyles } from './sizing';
import { RADIUS } from './tokens';

/** The shared style sheet: the layouts several screens use, for the current window. */
export const useStyles = sizedStyles(
  ({ W, H, font, fontPct, tablet, type, space, colors, size }) => ({
    /** A whole screen on the theme's background. */
    background: { flex: 1, backgroundColor: colors.BG_COLOR },
    mainScreenHeader: {
      paddingHorizontal: space.edge,
      paddingTop: space.y.sm,
      paddingBottom: space.y.xs,
    },
    headerText: {
      flex: 1,
      color: colors.MAIN_TEXT_COLOR,
      ...type.title,
    },
    textStyle: { color: colors.TEXT_COLOR, ...type.body, fontSize: size.lg, marginTop: 4 },
    spaceGameCard: {
      backgroundColor: colors.CARD_COLOR,
      borderRadius: RADIUS.lg,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: space.edge,
      marginTop: space.gap,
      padding: W(3.5),
    },
    gameRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    gameIconStyle: {
      width: tablet ? H(9) : H(5),
      height: tablet ? H(9) : H(5),
      marginRight: space.x.sm,
    },
    titleStyle: { color: colors.MAIN_TEXT_COLOR, ...type.heading },
    subTitleStyle: { color: colors.TEXT_COLOR, ...type.caption, fontSize: fontPct(1.2) },
    rowViewStyle: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: space.x.md,
      marginTop: space.gap,
      paddingHorizontal: space.edge,
    },
    buttonMainStyle: {
      width: W(40),
      height: W(50),
      backgroundColor: colors.CARD_COLOR,
      borderRadius: RADIUS.lg,
      padding: W(2.5),
    },
    imageStyle: {
      backgroundColor: colors.IN_ACTIVE_COLOR,
      height: W(25),
      borderRadius: RADIUS.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconStyle: { width: tablet ? H(9) : H(7), height: tablet ? H(9) : H(7) },
    // Titles start on one line across a row of cards, whether or not one of them wraps.
    viewTextStyle: { flex: 1, justifyContent: 'flex-start', paddingTop: space.x.xs },
    subTextStyle: { color: colors.TEXT_COLOR, ...type.caption, fontSize: size.sm },
    rightIconStyle: { position: 'absolute', right: W(2.5), bottom: W(2.5) },
    buttonRowStyle: {
      height: H(9),
      backgroundColor: colors.CARD_COLOR,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADIUS.md,
      alignSelf: 'stretch',
      paddingHorizontal: W(2.5),
      marginHorizontal: space.edge,
      marginTop: H(1.2),
    },
    imgRowStyle: {
      backgroundColor: colors.IN_ACTIVE_COLOR,
      width: H(7),
      height: H(7),
      borderRadius: RADIUS.sm,
      overflow: 'hidden',
    },
    iconRowStyle: { width: H(7), height: H(7), borderRadius: RADIUS.sm },
    viewRowTextStyle: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      paddingHorizontal: space.x.sm,
    },
    titleRowStyle: { color: colors.MAIN_TEXT_COLOR, ...type.heading, fontSize: size.figure },
    // Beside the title, centred on its line.
    rightRowIconStyle: { justifyContent: 'center', marginLeft: space.x.xxs },
  }),
);
