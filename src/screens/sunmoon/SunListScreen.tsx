import { useEffect, useState } from 'react';
import { StyleSheet, ScrollView, View } from 'react-native';

import { BusyIndicator } from '../../components/BusyIndicator';
import { displayValue } from '../../components/displayValue';
import { Picture } from '../../components/Picture';
import { PACKAGED_PICTURES } from '../../components/pictures';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ShowInSky } from '../../components/ShowInSky';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import { readingRegion } from '../../components/webOnlyProps';
import type { ScreenProps } from '../../config/routes';
import { moonData, sunData, type ReferenceSection } from '../../content/sunMoonData';
import { useWhereNow } from '../../sky/useWhereNow';
import { selectPlace, useAppSelector } from '../../state';

type Props = ScreenProps<'SUN_LIST'>;

/** The sheet shows its busy indicator this long on every visit. */
export const SHEET_DELAY_MS = 2000;

function sectionsFor(listType: string): readonly ReferenceSection[] {
  if (listType === 'Sun') return sunData;
  if (listType === 'Moon') return moonData;
  return [];
}

function SheetSection({ section, index }: { section: ReferenceSection; index: number }) {
  const local = useLocal();
  return (
    <View style={local.section} testID={`sheet-section-${index}`}>
      <Text variant="heading" style={local.sectionTitle} accessibilityRole="header">
        {section.title}
      </Text>
      {section.data.map((row, rowIndex) => (
        <View key={`${rowIndex}-${row.key}`} style={local.row} testID="sheet-row">
          <Text variant="caption" style={local.key}>{`${row.key} :`}</Text>
          <Text variant="caption" style={local.value}>
            {displayValue(row.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The reference sheet of the Sun or the Moon: picture, heading, then its sections of figures. */
export function SunListScreen({ navigation, route }: Props) {
  const local = useLocal();
  const listType = route.params?.listType ?? '';
  const isSun = listType === 'Sun';
  const [sections, setSections] = useState<readonly ReferenceSection[]>([]);
  const [loading, setLoading] = useState(true);
  const place = useAppSelector(selectPlace);
  const where = useWhereNow(isSun ? 'Sun' : 'Moon', place);

  useEffect(() => {
    const timer = setTimeout(() => {
      setSections(sectionsFor(listType));
      setLoading(false);
    }, SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listType]);

  return (
    <ScreenFrame
      title={isSun ? 'The Sun' : 'The Moon'}
      onBack={() => navigation.goBack()}
      testID="sun-list-screen"
    >
      <ScrollView
        contentContainerStyle={local.page}
        testID="sun-list-page"
        {...readingRegion(isSun ? 'The Sun Details' : 'The Moon Details')}
      >
        <Picture
          source={isSun ? PACKAGED_PICTURES.sun : PACKAGED_PICTURES.moon}
          style={local.picture}
          accessibilityLabel={isSun ? 'Sun picture' : 'Moon picture'}
        />
        <Text variant="title" style={local.heading} accessibilityRole="header">
          {isSun ? 'The Sun Details' : 'The Moon Details'}
        </Text>
        <ShowInSky
          placeName={place?.name}
          where={where}
          onPress={() => navigation.navigate('Sky_Chart', { target: isSun ? 'Sun' : 'Moon' })}
          style={local.sky}
        />
        {loading ? (
          <View style={local.busy}>
            <BusyIndicator />
          </View>
        ) : (
          sections.map((section, index) => (
            <SheetSection key={`${index}-${section.title}`} section={section} index={index} />
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, tablet, space, colors }) => ({
  page: { paddingHorizontal: space.edge, paddingBottom: H(5) },
  picture: {
    width: tablet ? W(30) : W(42),
    height: tablet ? W(30) : W(42),
    alignSelf: 'center',
    marginTop: H(1),
  },
  heading: {
    color: colors.MAIN_TEXT_COLOR,
    textAlign: 'center',
    marginTop: space.gap,
    marginBottom: H(1),
  },
  busy: { height: H(25) },
  sky: { marginHorizontal: 0, marginTop: H(1) },
  section: {
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.card,
    paddingHorizontal: space.inset,
    paddingVertical: H(1.2),
    marginTop: space.gap,
  },
  sectionTitle: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: font(12.5),
    marginBottom: H(0.6),
  },
  row: {
    flexDirection: 'row',
    gap: W(3),
    paddingVertical: H(0.7),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.IN_ACTIVE_COLOR,
  },
  key: { flex: 1, color: colors.MAIN_TEXT_COLOR },
  value: { flex: 2, color: colors.TEXT_COLOR },
}));
