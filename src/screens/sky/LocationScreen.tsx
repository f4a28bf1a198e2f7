import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { allCities, nearestCity, searchCities, type City } from './cities';
import { Button } from '../../components/Button';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SearchField } from '../../components/SearchField';
import { sizedStyles, useSizing, type Sizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import type { ScreenProps } from '../../config/routes';
import { log } from '../../platform/log';
import { services } from '../../platform/services';
import { withTimeLimit } from '../../platform/timeLimit';
import { followPlace } from '../../sky/followPlace';
import { deviceTimeZone, isPosition, roundedPosition, type Place } from '../../sky/place';
import { selectPlace, setPlace, useAppDispatch, useAppSelector } from '../../state';

/** How long the device may take to tell its position. */
export const POSITION_TIME_LIMIT_MS = 15_000;
/** A position this close to a packaged city takes the city's name. */
const NEAR_CITY_KM = 30;
/** The height of a city row, for the current window. */
const rowHeight = ({ H }: Pick<Sizing, 'H'>) => Math.round(H(7));

/** The place the device's position stands for: the nearest large city's name when close. */
export function placeOfPosition(latitude: number, longitude: number): Place {
  const rounded = roundedPosition(latitude, longitude);
  const near = nearestCity(rounded.latitude, rounded.longitude);
  const close = near && near.km <= NEAR_CITY_KM;
  return {
    name: close ? near.city.name : 'My location',
    country: close ? near.city.country : '',
    ...rounded,
    // Beside a city its zone is the place's; elsewhere the device's own clock is the best guess.
    timeZone: close ? near.city.timeZone : deviceTimeZone(),
  };
}

function CityRow({ city, onPress }: { city: City; onPress: (city: City) => void }) {
  const local = useLocal();
  return (
    <PressableCard onPress={() => onPress(city)} label={city.label} style={local.row}>
      <Text variant="figure" style={local.rowName} numberOfLines={1}>
        {city.name}
      </Text>
      <Text variant="caption" style={local.rowCountry} numberOfLines={1}>
        {city.label.slice(city.name.length + 2)}
      </Text>
    </PressableCard>
  );
}

/** Chooses the place the sky is shown for: a city from the packaged list, or the device's. */
export function LocationScreen({ navigation }: ScreenProps<'Location_Screen'>) {
  const { colors } = useTheme();
  const local = useLocal();
  const cityRow = rowHeight(useSizing());
  const dispatch = useAppDispatch();
  const place = useAppSelector(selectPlace);
  const [query, setQuery] = useState('');
  const [locating, setLocating] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const cities = useMemo(() => searchCities(query, allCities()), [query]);

  // Every reminder is planned again for the place chosen (or for none).
  const changePlace = (next: Place | null) => {
    dispatch(setPlace(next));
    void dispatch(followPlace());
  };

  const choose = ({ name, country, latitude, longitude, timeZone }: Place) => {
    changePlace({ name, country, latitude, longitude, timeZone });
    navigation.goBack();
  };

  const locateMe = async () => {
    setMessage(null);
    setLocating(true);
    try {
      // The platform's own limit covers finding the position; this one also a permission
      // prompt or a browser that never answers at all.
      const answer = await withTimeLimit(
        services().location.currentPosition(POSITION_TIME_LIMIT_MS),
        POSITION_TIME_LIMIT_MS + 2000,
      );
      if (!live.current) return;
      if (answer.status === 'granted') {
        const { latitude, longitude } = answer.position;
        if (!isPosition(latitude, longitude)) {
          log.error('position.impossible', {
            service: 'location',
            call: 'currentPosition',
            latitude,
            longitude,
          });
          setMessage(
            'Your device gave a position that cannot be right. Your place is unchanged; choose a city instead.',
          );
          return;
        }
        choose(placeOfPosition(latitude, longitude));
        return;
      }
      setMessage(
        answer.status === 'denied'
          ? 'Location permission was not given. Choose a city instead.'
          : 'Your position could not be found. Choose a city instead.',
      );
    } catch (error) {
      log.error('position.find.failed', { service: 'location', call: 'currentPosition', error });
      if (live.current) setMessage('Your position could not be found. Choose a city instead.');
    } finally {
      if (live.current) setLocating(false);
    }
  };

  return (
    <ScreenFrame title="Location" onBack={() => navigation.goBack()} testID="location-screen">
      <View style={local.top}>
        <Text variant="figure" style={local.current} testID="location-current">
          {place
            ? `Location: ${place.name}${place.country ? `, ${place.country}` : ''}`
            : 'No location chosen'}
        </Text>
        {locating ? (
          <View style={local.locating}>
            <ActivityIndicator color={colors.MAIN_TEXT_COLOR} testID="locating" />
            <Text variant="caption" style={local.message}>
              Finding your position…
            </Text>
          </View>
        ) : (
          <Button wide label="Use my location" onPress={() => void locateMe()} />
        )}
        {message ? (
          <Text variant="caption" style={local.message} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder="Search a city"
          autoCapitalize="words"
          label="Search a city"
          style={local.search}
          testID="city-search"
        />
      </View>
      <FlatList
        data={cities}
        keyExtractor={(city) => city.label}
        renderItem={({ item }) => <CityRow city={item} onPress={choose} />}
        getItemLayout={(_, index) => ({ length: cityRow, offset: cityRow * index, index })}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text variant="caption" style={local.message}>
            No city of that name in the list.
          </Text>
        }
        ListFooterComponent={
          place ? (
            <Button
              wide
              label="Forget my location"
              onPress={() => changePlace(null)}
              style={local.forget}
            />
          ) : undefined
        }
        contentContainerStyle={local.list}
        testID="city-list"
      />
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ H, font, type, space, colors, size }) => ({
  top: { paddingHorizontal: space.edge, paddingBottom: space.y.xs },
  current: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.lg,
    marginTop: space.y.xs,
  },
  locating: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: space.gap },
  message: {
    color: colors.TEXT_COLOR,
    fontSize: size.md,
    marginTop: space.y.xs,
    textAlign: 'center',
  },
  search: { marginTop: space.gap },
  list: { paddingHorizontal: space.edge, paddingBottom: space.end },
  row: {
    height: rowHeight({ H }),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.IN_ACTIVE_COLOR,
  },
  rowName: { color: colors.TEXT_COLOR, fontSize: size.body },
  rowCountry: {
    color: colors.MUTED_TEXT_COLOR,
    fontSize: size.sm,
  },
  forget: { marginBottom: space.y.md },
}));
