import { StyleSheet, FlatList, View } from 'react-native';

import { EclipsePicture, fallbackPicture } from './EclipsePicture';
import { ECLIPSE_FIGURES, eclipseListTitle, FIGURE_NOTES, rowsWithId } from './eclipseRows';
import { LocalSky } from './LocalSky';
import { useEclipseRows } from './useEclipseRows';
import { BusyIndicator } from '../../components/BusyIndicator';
import { displayValue } from '../../components/displayValue';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import type { EclipseType, ScreenProps } from '../../config/routes';
import { SOLAR_EYE_SAFETY } from '../../sky/eclipseOutlook';
import type { EclipseRow } from '../../state';

function EclipseSheet({ row, type }: { row: EclipseRow; type: EclipseType }) {
  const local = useLocal();
  return (
    <View style={local.block} testID="eclipse-sheet">
      <EclipsePicture
        url={row.image_url}
        fallback={fallbackPicture(type, row.title)}
        style={local.picture}
        label={`${displayValue(row.title)} picture`}
        testID="eclipse-sheet-picture"
      />
      <Text variant="title" style={local.title} accessibilityRole="header">
        {displayValue(row.title)}
      </Text>
      <View style={local.when}>
        <View style={local.whenColumn}>
          <Text variant="heading" style={local.whenLabel}>
            Date
          </Text>
          <Text variant="figure" style={local.whenValue}>
            {displayValue(row.date)}
          </Text>
        </View>
        <View style={local.whenColumn}>
          <Text variant="heading" style={local.whenLabel}>
            Time
          </Text>
          <Text variant="figure" style={local.whenValue} numberOfLines={1}>
            {displayValue(row.time)}
          </Text>
        </View>
      </View>
      <LocalSky row={row} type={type} />
      {type === 'Solar' ? (
        <View style={local.safety} testID="eye-safety">
          <Text variant="figure" style={local.safetyText}>
            {SOLAR_EYE_SAFETY}
          </Text>
        </View>
      ) : null}
      <Text variant="caption" style={local.desc}>
        {displayValue(row.desc)}
      </Text>
      <View style={local.figures}>
        {ECLIPSE_FIGURES.map(([label, field]) => (
          <View key={field} style={local.figure}>
            <Text variant="figure" style={local.figureLabel}>
              {label}
            </Text>
            <Text variant="caption" style={local.figureValue}>
              {displayValue(row[field])}
            </Text>
          </View>
        ))}
      </View>
      <FigureNotes type={type} />
    </View>
  );
}

/** What the contact names and the time scales of the table mean, in plain words. */
function FigureNotes({ type }: { type: EclipseType }) {
  const local = useLocal();
  const notes = FIGURE_NOTES[type] ?? [];
  if (notes.length === 0) return null;
  return (
    <View style={local.notes} testID="figure-notes">
      <Text variant="figure" style={local.notesTitle} accessibilityRole="header">
        What these mean
      </Text>
      {notes.map((note) => (
        <Text key={note} variant="caption" style={local.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

/** The sheet of one eclipse, found by its id among the rows of its type. */
export function SolarDetailScreen({ navigation, route }: ScreenProps<'SOLAR_DETAILS'>) {
  const local = useLocal();
  const { solarId, eclipseType } = route.params;
  const { busy, rows } = useEclipseRows(eclipseType);
  const selected = rowsWithId(rows, solarId);
  // The eclipse's own name once it is found, else the kind of eclipse the sheet is for.
  const found = selected[0]?.title;
  const title = busy || !found ? eclipseListTitle(eclipseType) : String(found);

  return (
    <ScreenFrame title={title} pageTitle={title} onBack={() => navigation.goBack()}>
      {busy ? (
        <BusyIndicator />
      ) : (
        <FlatList
          data={selected}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => <EclipseSheet row={item} type={eclipseType} />}
          ListEmptyComponent={
            <Text variant="body" style={local.empty}>
              No data found for
            </Text>
          }
          contentContainerStyle={local.content}
        />
      )}
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, space, colors, size }) => ({
  content: { paddingHorizontal: space.edge, paddingBottom: space.y.xxl },
  block: { alignItems: 'center', marginTop: space.y.xs },
  picture: {
    width: H(12),
    height: H(12),
    borderRadius: RADIUS.xl,
    backgroundColor: colors.IN_ACTIVE_COLOR,
  },
  title: {
    color: colors.MAIN_TEXT_COLOR,
    textAlign: 'center',
    marginTop: space.gap,
  },
  when: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.lg,
    paddingVertical: H(1.2),
    marginTop: space.gap,
  },
  whenColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  whenLabel: { color: colors.MAIN_TEXT_COLOR, fontSize: size.figure },
  whenValue: { color: colors.TEXT_COLOR, fontSize: size.caption, marginTop: 4 },
  desc: {
    alignSelf: 'stretch',
    color: colors.TEXT_COLOR,
    fontSize: size.md,
    lineHeight: font(10.5) * 1.45,
    marginTop: space.gap,
  },
  figures: {
    alignSelf: 'stretch',
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.lg,
    paddingHorizontal: space.inset,
    paddingVertical: H(0.8),
    marginTop: space.gap,
  },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.IN_ACTIVE_COLOR,
  },
  figureLabel: {
    flexShrink: 0,
    maxWidth: '48%',
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.caption,
  },
  figureValue: {
    flex: 1,
    textAlign: 'right',
    color: colors.TEXT_COLOR,
  },
  safety: {
    alignSelf: 'stretch',
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderColor: colors.MAIN_TEXT_COLOR,
    paddingHorizontal: space.inset,
    paddingVertical: space.y.xs,
    marginTop: space.gap,
  },
  safetyText: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.md,
    lineHeight: font(10.5) * 1.4,
  },
  notes: { alignSelf: 'stretch', marginTop: space.gap, paddingHorizontal: space.x.xxs },
  notesTitle: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.figure,
    marginBottom: 4,
  },
  note: {
    color: colors.TEXT_COLOR,
    fontSize: size.sm,
    lineHeight: font(9.5) * 1.45,
    marginTop: 4,
  },
  empty: {
    color: colors.TEXT_COLOR,
    textAlign: 'center',
    marginTop: H(20),
  },
}));
