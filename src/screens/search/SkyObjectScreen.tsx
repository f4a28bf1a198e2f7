import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FailureNote } from '../../components/FailureNote';
import { ListRow } from '../../components/HomeCard';
import { LabelValue } from '../../components/LabelValue';
import { QuizLevelLink } from '../../components/QuizLevelLink';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { SkyButton } from '../../components/SkyButton';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import {
  constellationName,
  deepSkyGuide,
  findSkyThing,
  skyThingId,
  skyThingName,
  skyThingPosition,
  type SkyThing,
} from '../../content/deepSky';
import {
  bestMonths,
  bestSeenFrom,
  howItLooks,
  OBJECT_NOTES,
  objectText,
} from '../../content/deepSkyNotes';
import { whereabouts } from '../../sky/whereInSky';
import { selectPlace, useAppSelector } from '../../state';
import { useQuizLevel } from '../../state/useQuizLevel';

type Props = ScreenProps<'Sky_Object'>;

/**
 * The sheet of a deep-sky object, a named star or a constellation: its figures and our text,
 * where it stands from the place now, "Show in the sky", and the quiz level it is an answer of.
 */
export function SkyObjectScreen({ navigation, route }: Props) {
  const local = useLocal();
  const thing = useMemo(() => findSkyThing(route.params.id), [route.params.id]);
  if (!thing) {
    return (
      <ScreenFrame title="Sky" onBack={() => navigation.goBack()}>
        <FailureNote
          message="The app knows nothing of that name in the sky."
          testID="sky-unknown"
        />
        <SkyButton
          label="Search the sky"
          onPress={() => navigation.navigate('Search_Screen')}
          style={local.way}
        />
      </ScreenFrame>
    );
  }
  return <SkySheet thing={thing} navigation={navigation} />;
}

function SkySheet({ thing, navigation }: { thing: SkyThing; navigation: Props['navigation'] }) {
  const local = useLocal();
  const place = useAppSelector(selectPlace);
  const id = skyThingId(thing);
  const [now] = useState(() => new Date());
  const where = useMemo(
    () => (place ? whereabouts(skyThingPosition(thing), place, now) : null),
    [place, thing, now],
  );
  const level = useQuizLevel(['Sky_Object', { id }]);
  const { ra, dec } = skyThingPosition(thing);
  // With a place, the months say whether it is seen from there at all.
  const months = place ? [bestSeenFrom(ra, dec, place.latitude, place.name)] : bestMonths(ra);

  return (
    <ScreenFrame
      title={thing.kind === 'object' ? thing.object.id : skyThingName(thing)}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={local.content} testID="sky-object">
        <Text variant="title" style={local.name} accessibilityRole="header">
          {skyThingName(thing)}
        </Text>
        <View style={local.card}>
          {place && where ? (
            <>
              <Text variant="figure" style={local.where} testID="sky-where">
                {`From ${place.name} now: ${where.text}`}
              </Text>
              <SkyButton
                label="Show in the sky"
                onPress={() => navigation.navigate('Sky_Chart', { target: id })}
                testID="show-in-sky"
              />
            </>
          ) : (
            <>
              <Text variant="body" style={local.text}>
                Choose your location to see where it stands in your sky.
              </Text>
              <SkyButton
                label="Choose your location"
                onPress={() => navigation.navigate('Location_Screen')}
              />
            </>
          )}
        </View>
        {thing.kind === 'object' ? <ObjectFacts thing={thing} months={months} /> : null}
        {thing.kind === 'star' ? (
          <View style={local.card}>
            <LabelValue label="Designation" value={thing.star.designation} />
            <LabelValue label="Magnitude" value={thing.star.magnitude.toFixed(2)} />
            <LabelValue label="Constellation" value={constellationName(thing.star.constellation)} />
            <LabelValue label="Best seen" value={months.join(', ')} />
            <LabelValue label="Catalogue" value={`HIP ${thing.star.hip}`} />
          </View>
        ) : null}
        {thing.kind === 'constellation' ? (
          <ConstellationFacts thing={thing} months={months} navigation={navigation} />
        ) : null}
        <QuizLevelLink level={level} onPress={() => navigation.navigate('Space_Game')} />
        <Text variant="caption" style={local.source}>
          {`Figures: ${deepSkyGuide().source} (${deepSkyGuide().licence}).`}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

function ObjectFacts({
  thing,
  months,
}: {
  thing: Extract<SkyThing, { kind: 'object' }>;
  months: readonly string[];
}) {
  const local = useLocal();
  const o = thing.object;
  const where = constellationName(o.constellation);
  const distance = OBJECT_NOTES[o.id]?.distance;
  return (
    <>
      <View style={local.card}>
        <Text variant="body" style={local.text}>
          {objectText(o, where)}
        </Text>
      </View>
      <View style={local.card}>
        <LabelValue label="Type" value={o.kind[0].toUpperCase() + o.kind.slice(1)} />
        <LabelValue label="Magnitude" value={o.magnitude.toFixed(1)} />
        <LabelValue label="Size" value={o.size ? `${o.size.replace('x', ' × ')}′` : ''} />
        <LabelValue label="Constellation" value={where} />
        {distance ? (
          <LabelValue label="Distance" value={`${distance.text} (${distance.source})`} />
        ) : null}
        <LabelValue label="Best seen" value={months.join(', ')} />
        {o.alias ? <LabelValue label="Also" value={o.alias} /> : null}
      </View>
      <View style={local.card}>
        <Text variant="figure" style={local.where}>
          In binoculars and a small telescope
        </Text>
        <Text variant="body" style={local.text}>
          {howItLooks(o)}
        </Text>
      </View>
    </>
  );
}

function ConstellationFacts({
  thing,
  months,
  navigation,
}: {
  thing: Extract<SkyThing, { kind: 'constellation' }>;
  months: readonly string[];
  navigation: Props['navigation'];
}) {
  const local = useLocal();
  const guide = deepSkyGuide();
  const c = thing.constellation;
  const stars = guide.stars.filter((s) => s.constellation === c.id).slice(0, 6);
  const objects = guide.objects.filter((o) => o.constellation === c.id);
  return (
    <>
      <View style={local.card}>
        <LabelValue label="Abbreviation" value={c.id} />
        <LabelValue label="Genitive" value={c.genitive} />
        <LabelValue label="Best seen" value={months.join(', ')} />
      </View>
      {stars.length > 0 ? (
        <View style={local.card}>
          <Text variant="figure" style={local.where}>
            Brightest stars
          </Text>
          {stars.map((s) => (
            <LabelValue key={s.hip} label={s.name} value={`magnitude ${s.magnitude.toFixed(2)}`} />
          ))}
        </View>
      ) : null}
      {objects.length > 0 ? (
        <Text variant="figure" style={local.heading}>
          Deep-sky objects
        </Text>
      ) : null}
      {objects.map((o) => (
        <ListRow
          key={o.id}
          title={o.name ? `${o.name} (${o.id})` : o.id}
          onClick={() => navigation.push('Sky_Object', { id: o.id })}
          style={local.row}
          testID={`sky-object-${o.id}`}
        />
      ))}
    </>
  );
}

const useLocal = sizedStyles(({ H, font, space, colors }) => ({
  content: { paddingHorizontal: space.edge, paddingBottom: space.end },
  way: { marginHorizontal: space.edge },
  name: { color: colors.MAIN_TEXT_COLOR, textAlign: 'center', marginVertical: H(1) },
  card: {
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.md,
    padding: space.inset,
    marginTop: space.gap,
    gap: 6,
  },
  where: { color: colors.MAIN_TEXT_COLOR, fontSize: font(11.5) },
  text: { color: colors.TEXT_COLOR },
  heading: { color: colors.MAIN_TEXT_COLOR, fontSize: font(11.5), marginTop: space.gap },
  row: { marginHorizontal: 0, marginTop: H(1) },
  source: { color: colors.TEXT_COLOR, opacity: 0.7, marginTop: space.gap, fontSize: font(8) },
}));
