import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { planetPicture } from './nightStyle';
import { NightSwitch } from './NightSwitch';
import { BusyIndicator } from '../../components/BusyIndicator';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import type { Palette } from '../../components/theme';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import { METEOR_SHOWERS, METEOR_SHOWERS_SOURCE } from '../../content/meteorShowers';
import { log } from '../../platform/log';
import { tonightOutlook, type Line, type TonightOutlook } from '../../sky/tonightOutlook';
import { useSkyMath } from '../../sky/useSkyMath';
import {
  selectLunarDetail,
  selectPlace,
  selectSolarDetail,
  useAppSelector,
  useSkyDataWanted,
} from '../../state';

/** What is up tonight from the chosen place: the Sun's twilights, the Moon, the planets, events. */
export function TonightScreen({ navigation }: ScreenProps<'Tonight_Screen'>) {
  const local = useLocal();
  const math = useSkyMath();
  const place = useAppSelector(selectPlace);
  // The next eclipse seen from the place comes from the lists.
  useSkyDataWanted();
  const solar = useAppSelector(selectSolarDetail);
  const lunar = useAppSelector(selectLunarDetail);
  const { colors } = useTheme();
  const [now] = useState(() => new Date());

  const outlook = useMemo((): TonightOutlook | null => {
    if (!math || !place) return null;
    try {
      return tonightOutlook(math, place, now, { solar, lunar }, METEOR_SHOWERS);
    } catch (error) {
      log.error('Error computing tonight: ', error);
      return null;
    }
  }, [math, place, now, solar, lunar]);

  const text = { color: colors.TEXT_COLOR };
  const main = { color: colors.MAIN_TEXT_COLOR };
  const card = [local.card, { backgroundColor: colors.CARD_COLOR }];

  let body;
  if (!place) {
    body = (
      <View style={local.prompt} testID="tonight-no-place">
        <Text variant="body" style={[local.paragraph, text]}>
          Choose your location to see what is up tonight, from sunset to sunrise.
        </Text>
        <PressableCard
          onPress={() => navigation.navigate('Location_Screen')}
          label="Choose your location"
          style={[local.button, { backgroundColor: colors.MAIN_TEXT_COLOR }]}
          testID="tonight-choose-place"
        >
          <Text variant="figure" style={[local.buttonText, { color: colors.BG_COLOR }]}>
            Choose your location
          </Text>
        </PressableCard>
      </View>
    );
  } else if (!outlook) {
    body = math ? (
      <Text variant="body" style={[local.paragraph, text]}>
        The sky for tonight could not be worked out.
      </Text>
    ) : (
      <BusyIndicator />
    );
  } else {
    body = (
      <>
        <Text variant="title" style={[local.place, main]} testID="tonight-place">
          {place.name}
        </Text>
        <Text variant="figure" style={[local.subtitle, text]}>
          {outlook.night}
        </Text>
        <PressableCard
          onPress={() => navigation.navigate('Sky_Chart')}
          label="Open the sky chart"
          style={[local.button, { backgroundColor: colors.MAIN_TEXT_COLOR }]}
          testID="tonight-open-chart"
        >
          <Text variant="figure" style={[local.buttonText, { color: colors.BG_COLOR }]}>
            Open the sky chart
          </Text>
        </PressableCard>

        <Section title="Sun" colors={colors} testID="tonight-sun">
          {outlook.brightNight ? (
            <Text variant="caption" style={[local.note, text]}>
              The sky stays bright all night.
            </Text>
          ) : null}
          <Lines lines={outlook.sun} colors={colors} />
        </Section>

        <Section title="Moon" colors={colors} testID="tonight-moon">
          <Text variant="figure" style={[local.verdict, main]}>
            {capitalise(outlook.moon.phase)}, {outlook.moon.illumination}
          </Text>
          <Text variant="caption" style={[local.note, text]}>
            {outlook.moon.moonlight}
          </Text>
          <Lines lines={outlook.moon.lines} colors={colors} />
        </Section>

        <Text variant="heading" style={[local.heading, main]}>
          Planets
        </Text>
        {outlook.planets.map((planet) => (
          <PressableCard
            key={planet.name}
            onPress={() =>
              navigation.navigate('PLANET_APPARENT_DETAILS', {
                moon_name: planet.name,
                imgUrl: planetPicture(planet.name),
              })
            }
            label={`${planet.name}: ${planet.verdict}`}
            style={card}
            testID={`tonight-planet-${planet.name}`}
          >
            <View style={local.planetTop}>
              <Text variant="heading" style={[local.planetName, main]}>
                {planet.name}
              </Text>
              <Text variant="figure" style={[local.verdictSmall, text]}>
                {planet.verdict}
              </Text>
            </View>
            <Lines lines={planet.lines} colors={colors} />
          </PressableCard>
        ))}

        <Section title="Next eclipse from here" colors={colors} testID="tonight-eclipse">
          {outlook.eclipse ? (
            <PressableCard
              onPress={() =>
                outlook.eclipse &&
                navigation.navigate('SOLAR_DETAILS', {
                  solarId: outlook.eclipse.id,
                  eclipseType: outlook.eclipse.type,
                })
              }
              label={`${outlook.eclipse.title}, ${outlook.eclipse.when}`}
            >
              <Text variant="figure" style={[local.verdict, main]}>
                {outlook.eclipse.title}
              </Text>
              <Text variant="caption" style={[local.note, text]}>
                {outlook.eclipse.when}
                {outlook.eclipse.countdown ? ` (${outlook.eclipse.countdown})` : ''}
              </Text>
            </PressableCard>
          ) : (
            <Text variant="caption" style={[local.note, text]}>
              No eclipse in the list shows from {place.name} in the coming years.
            </Text>
          )}
        </Section>

        {outlook.meteors ? (
          <Section title="Next meteor shower peak" colors={colors} testID="tonight-meteors">
            <Text variant="figure" style={[local.verdict, main]}>
              {outlook.meteors.name}
              {outlook.meteors.countdown ? ` (${outlook.meteors.countdown})` : ''}
            </Text>
            <Lines lines={outlook.meteors.lines} colors={colors} />
            <Text variant="caption" style={[local.source, text]}>
              Rates: {METEOR_SHOWERS_SOURCE}
            </Text>
          </Section>
        ) : null}
      </>
    );
  }

  return (
    <ScreenFrame title="Tonight" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={local.content} testID="tonight">
        <NightSwitch />
        {body}
      </ScrollView>
    </ScreenFrame>
  );
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function Section({
  title,
  colors,
  testID,
  children,
}: {
  title: string;
  colors: Palette;
  testID?: string;
  children: React.ReactNode;
}) {
  const local = useLocal();
  return (
    <View style={[local.card, { backgroundColor: colors.CARD_COLOR }]} testID={testID}>
      <Text variant="heading" style={[local.sectionTitle, { color: colors.MAIN_TEXT_COLOR }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Lines({ lines, colors }: { lines: Line[]; colors: Palette }) {
  const local = useLocal();
  return (
    <View>
      {lines.map(([label, value]) => (
        <View key={label} style={local.line}>
          <Text variant="figure" style={[local.label, { color: colors.TEXT_COLOR }]}>
            {label}
          </Text>
          <Text variant="caption" style={[local.value, { color: colors.MAIN_TEXT_COLOR }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useLocal = sizedStyles(({ H, font, type, space }) => ({
  content: { paddingHorizontal: space.edge, paddingBottom: space.end, gap: H(1.5) },
  prompt: { marginTop: H(4), alignItems: 'center', gap: H(2) },
  paragraph: { fontSize: font(11), textAlign: 'center' },
  place: { textAlign: 'center', marginTop: H(1) },
  subtitle: { fontSize: font(10), textAlign: 'center' },
  button: {
    alignSelf: 'center',
    borderRadius: RADIUS.roundSmall,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  buttonText: { fontSize: font(10.5) },
  heading: { fontSize: font(13), marginTop: H(1) },
  card: { borderRadius: RADIUS.card, padding: space.inset },
  sectionTitle: { fontSize: font(13), marginBottom: 6 },
  verdict: { fontSize: font(11.5) },
  verdictSmall: { flex: 1, textAlign: 'right', fontSize: font(10) },
  note: { marginVertical: 4 },
  source: { fontSize: font(8.5), marginTop: 6, opacity: 0.8 },
  planetTop: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  planetName: { fontSize: font(13) },
  line: { flexDirection: 'row', paddingVertical: 3, gap: 10 },
  label: { flex: 1.3, fontSize: font(10) },
  value: { flex: 1, textAlign: 'right' },
}));
