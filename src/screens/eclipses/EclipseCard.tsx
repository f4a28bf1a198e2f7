import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { EclipsePicture } from './EclipsePicture';
import type { RowValue } from './eclipseRows';
import type { PictureSource } from '../../components/Picture';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles, type Sizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';

interface Props {
  title: string;
  dateText: string;
  timeText: string;
  descriptionText: string;
  /** The eclipse's remote picture address. */
  icon: RowValue;
  /** The packaged picture shown when `icon` is empty or cannot be loaded. */
  fallbackIcon: PictureSource;
  onClick: () => void;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  /** A short line beside the tag, such as "in 44 days". */
  note?: string | null;
  /**
   * Whether the eclipse is seen from the user's place: "Visible from London" and the local
   * maximum, on two lines of their own; undefined leaves them out (no place chosen), null keeps
   * them empty (an eclipse gone by).
   */
  sight?: { heading: string; detail: string | null } | null;
  testID?: string;
  /** Whether the picture is fetched (a list fetches only those of the cards near view). */
  loadPicture?: boolean;
}

/** The card of one eclipse: title, date and time beside its picture, the description, a tag. */
export function EclipseCard(props: Props) {
  const local = useLocal();
  const { title, dateText, timeText, descriptionText, onClick, testID } = props;
  return (
    <PressableCard
      onPress={onClick}
      label={`${title}, ${dateText}`}
      testID={testID}
      style={[local.card, props.sight !== undefined && local.withSight, props.mainStyle]}
    >
      <View style={local.top}>
        <View style={local.heading}>
          <Text variant="heading" style={[local.title, props.titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          <Text variant="figure" style={local.date}>
            {dateText}
          </Text>
          <Text variant="body" style={local.time}>
            {timeText}
          </Text>
        </View>
        <EclipsePicture
          url={props.icon}
          fallback={props.fallbackIcon}
          style={[local.picture, props.imageStyle]}
          testID={testID && `${testID}-picture`}
          load={props.loadPicture}
        />
      </View>
      <Text variant="body" style={local.desc} numberOfLines={2} ellipsizeMode="tail">
        {descriptionText}
      </Text>
      {props.sight !== undefined ? (
        <View testID={testID && `${testID}-sight`}>
          <Text variant="figure" style={local.sight} numberOfLines={1}>
            {props.sight?.heading ?? ''}
          </Text>
          <Text variant="body" style={local.sightDetail} numberOfLines={1}>
            {props.sight?.detail ?? ''}
          </Text>
        </View>
      ) : null}
      <View style={local.bottom}>
        <Text variant="figure" style={local.note} numberOfLines={1}>
          {props.note ?? ''}
        </Text>
        <View style={local.tag}>
          <Text variant="figure" style={local.tagText}>
            Read More
          </Text>
        </View>
      </View>
    </PressableCard>
  );
}

/** The measures an eclipse card is drawn with, for the current window. */
function cardMeasures({ W, H, font }: Sizing) {
  const line = (size: number) => Math.ceil(size * 1.35);
  const m = {
    line,
    picture: H(6),
    padding: W(4),
    title: font(12),
    date: font(10),
    body: font(9.5),
    tag: font(8.5),
    gap: H(1.5),
  };
  /**
   * Every card is this tall (the title on one line, the description on two), so a list can
   * place any card without drawing those above it.
   */
  const height = Math.ceil(
    2 * m.padding +
      Math.max(m.picture, line(m.title) + 4 + line(m.date) + line(m.body)) +
      H(1) +
      2 * line(m.body) +
      H(1) +
      line(m.tag) +
      6,
  );
  /** The two lines saying whether the place sees the eclipse, with the space above them. */
  const sightLine = 2 * line(m.body) + 4;
  return { ...m, height, sightLine };
}

/** The card and the gap above it: one step of the list, for the current window. */
export function eclipseCardStep(sizing: Sizing, withSight = false): number {
  const { height, gap, sightLine } = cardMeasures(sizing);
  return height + gap + (withSight ? sightLine : 0);
}

const useLocal = sizedStyles((sizing) => {
  const { H, space, colors } = sizing;
  const { line, padding, title, date, body, tag, gap, height, sightLine } = cardMeasures(sizing);
  return {
    card: {
      backgroundColor: colors.CARD_COLOR,
      borderRadius: RADIUS.lg,
      padding,
      marginHorizontal: space.edge,
      marginTop: gap,
      height,
      overflow: 'hidden',
    },
    withSight: { height: height + sightLine },
    sight: {
      color: colors.MAIN_TEXT_COLOR,
      fontSize: body,
      lineHeight: line(body),
      marginTop: 4,
    },
    sightDetail: {
      color: colors.TEXT_COLOR,
      fontSize: body,
      lineHeight: line(body),
    },
    top: { flexDirection: 'row', alignItems: 'flex-start' },
    heading: { flex: 1, paddingRight: space.x.sm },
    title: {
      color: colors.MAIN_TEXT_COLOR,
      fontSize: title,
      lineHeight: line(title),
    },
    date: {
      color: colors.TEXT_COLOR,
      fontSize: date,
      lineHeight: line(date),
      marginTop: 4,
    },
    time: {
      color: colors.TEXT_COLOR,
      fontSize: body,
      lineHeight: line(body),
      opacity: 0.85,
    },
    picture: {
      width: H(6),
      height: H(6),
      borderRadius: RADIUS.sm,
      backgroundColor: colors.IN_ACTIVE_COLOR,
    },
    desc: {
      color: colors.TEXT_COLOR,
      fontSize: body,
      lineHeight: line(body),
      marginTop: space.y.xs,
      opacity: 0.9,
    },
    bottom: { flexDirection: 'row', alignItems: 'center', marginTop: space.y.xs },
    note: {
      flex: 1,
      color: colors.MAIN_TEXT_COLOR,
      fontSize: tag,
      lineHeight: line(tag),
    },
    tag: {
      backgroundColor: colors.TEXT_COLOR,
      borderRadius: RADIUS.sm,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    tagText: {
      color: colors.CARD_COLOR,
      fontSize: tag,
      lineHeight: line(tag),
    },
  };
});
