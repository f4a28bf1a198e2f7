import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SVGS } from './icons';
import { Picture, type PictureSource } from './Picture';
import { PressableCard } from './PressableCard';
import { sizedStyles } from './sizing';
import { useStyles } from './styles';
import { SvgIcon } from './SvgIcon';
import { svgOwnSize } from './svgSize';
import { Text } from './Text';

interface Props {
  title: string;
  subtitle?: string;
  maxLine?: number;
  icon?: PictureSource | null;
  nextArrowIcon: string;
  onClick: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** A drawing shown in the icon box until the picture arrives, and when it cannot. */
  placeholderXml?: string;
  /** A drawing shown in the icon box instead of a picture (today's Moon). */
  drawingXml?: string;
}

/**
 * The home menu card: icon box on top, then the title and the subtitle, and the arrow in the
 * bottom end corner. The subtitle keeps the arrow's width free at its end, so it never runs
 * under the arrow.
 */
export function HomeCard(props: Props) {
  const { title, subtitle, maxLine, icon, nextArrowIcon, onClick, testID } = props;
  const local = useLocal();
  return (
    <PressableCard
      onPress={onClick}
      label={subtitle ? `${title}. ${subtitle}` : title}
      testID={testID}
      style={props.mainStyle}
    >
      <IconBox
        style={props.imageStyle}
        icon={icon}
        iconStyle={props.iconStyle}
        placeholderXml={props.placeholderXml}
        drawingXml={props.drawingXml}
        testID={testID}
      />
      <View style={props.viewStyle}>
        <Text variant="heading" style={props.titleStyle} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            variant="caption"
            style={[props.subTitleStyle, local.subText]}
            numberOfLines={maxLine}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={props.rightIconStyle} testID={testID && `${testID}-corner-arrow`}>
        <SvgIcon xml={nextArrowIcon} />
      </View>
    </PressableCard>
  );
}

/** The icon box of a card or row: its picture, over a drawing while the picture is missing. */
function IconBox({
  style,
  icon,
  iconStyle,
  placeholderXml,
  drawingXml,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  icon?: PictureSource | null;
  iconStyle?: StyleProp<ImageStyle>;
  placeholderXml?: string;
  drawingXml?: string;
  testID?: string;
}) {
  if (drawingXml) {
    const size = StyleSheet.flatten(iconStyle) ?? {};
    const side = typeof size.width === 'number' ? size.width : 48;
    return (
      <View style={[style, centred]} testID={testID && `${testID}-drawing`}>
        <SvgIcon xml={drawingXml} width={side} height={side} />
      </View>
    );
  }
  return (
    <View style={[style, placeholderXml ? centred : null]}>
      {placeholderXml ? (
        <View style={centredFill} testID={testID && `${testID}-placeholder`}>
          <SvgIcon xml={placeholderXml} width={28} height={28} />
        </View>
      ) : null}
      <Picture source={icon} style={iconStyle} />
    </View>
  );
}

interface RowProps {
  title: string;
  /** Lines under the title (a planet's radius, a body's figures); none for a plain row. */
  lines?: readonly string[];
  /** The picture in the icon box; `tile` replaces the whole box (a drawn icon). */
  icon?: PictureSource | null;
  tile?: ReactNode;
  onClick: () => void;
  /** What a screen reader announces; the title when absent. */
  label?: string;
  /** Changes to the row card (a grid cell's margins, an edge card's corners). */
  style?: StyleProp<ViewStyle>;
  titleLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** Changes to the text block (its padding in a narrow cell). */
  textStyle?: StyleProp<ViewStyle>;
  /** A drawing shown in the icon box until the picture arrives, and when it cannot. */
  placeholderXml?: string;
  testID?: string;
}

/**
 * The list row: icon box, title and its lines, and the arrow centred on the title's line. Used by
 * every list, grid and menu row that opens another screen.
 */
export function ListRow({
  title,
  lines,
  icon,
  tile,
  onClick,
  label,
  style,
  titleLines = 1,
  titleStyle,
  textStyle,
  placeholderXml,
  testID,
}: RowProps) {
  const styles = useStyles();
  const local = useLocal();
  const hasLines = lines !== undefined && lines.length > 0;
  return (
    <PressableCard
      onPress={onClick}
      label={label ?? title}
      testID={testID}
      style={[styles.buttonRowStyle, hasLines && local.tallRow, style]}
    >
      {tile ?? (
        <IconBox
          style={styles.imgRowStyle}
          icon={icon}
          iconStyle={styles.iconRowStyle}
          placeholderXml={placeholderXml}
          testID={testID}
        />
      )}
      <View style={[styles.viewRowTextStyle, local.rowTexts, textStyle]}>
        <View style={local.titleLine}>
          <Text
            variant="heading"
            style={[styles.titleRowStyle, local.rowTitle, titleStyle]}
            numberOfLines={titleLines}
          >
            {title}
          </Text>
          <View style={styles.rightRowIconStyle} testID={testID && `${testID}-arrow`}>
            <SvgIcon xml={SVGS.NEXT_SMALL_ICON} />
          </View>
        </View>
        {lines?.map((line, index) => (
          <Text key={index} variant="figure" style={local.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </PressableCard>
  );
}

/** The width the small arrow is drawn at. */
const ARROW_WIDTH = svgOwnSize(SVGS.NEXT_SMALL_ICON).width;

const useLocal = sizedStyles(({ W, H, font, colors, size }) => ({
  subText: { paddingRight: ARROW_WIDTH + W(1.5) },
  // A row with lines under its title grows with them instead of keeping the one-line height.
  tallRow: { height: 'auto', minHeight: H(9), paddingVertical: H(1.2) },
  // The arrow ends the text block, so the row's own padding is all it needs after it.
  rowTexts: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingRight: 0,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1 },
  line: {
    color: colors.TEXT_COLOR,
    fontSize: size.xs,
    marginTop: 2,
  },
}));

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
/** The whole icon box, its drawing in the middle. */
const centredFill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  ...centred,
} as const;
