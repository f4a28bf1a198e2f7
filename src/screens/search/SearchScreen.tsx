import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { FailureNote } from '../../components/FailureNote';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { MIN_TARGET } from '../../components/theme';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import type { RouteTarget, ScreenProps } from '../../config/routes';
import { search, type SearchAnswer, type SearchEntry } from '../../content/search';
import { loadSkyData, selectSkyDataStatus, useAppDispatch, useAppSelector } from '../../state';
import { useSearchIndex } from '../../state/searchIndex';

type Item = { key: string; heading: string } | { key: string; entry: SearchEntry };

/** The result list as rows: each group's heading, then its entries. */
export function resultRows(answer: SearchAnswer): Item[] {
  if (!answer.found) {
    return answer.nearest.map((entry) => ({ key: `near:${entry.title}:${entry.kind}`, entry }));
  }
  return answer.groups.flatMap(({ kind, entries }) => [
    { key: `kind:${kind}`, heading: kind },
    ...entries.map((entry) => ({ key: `${kind}:${entry.title}`, entry })),
  ]);
}

/**
 * One search over everything the app knows, as you type: the results grouped by kind, each opening
 * its sheet; "No match" with the nearest names when nothing fits.
 */
export function SearchScreen({ navigation }: ScreenProps<'Search_Screen'>) {
  const local = useLocal();
  const { colors } = useTheme();
  const index = useSearchIndex();
  const skyData = useAppSelector(selectSkyDataStatus);
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void dispatch(loadSkyData()), [dispatch]);
  const [query, setQuery] = useState('');
  const answer = useMemo(() => search(index, query), [index, query]);
  const rows = useMemo(() => resultRows(answer), [answer]);
  // Once the screen is drawn, the matcher runs once over the whole index, so the first key
  // finds it warm rather than starting it cold.
  useEffect(() => {
    const warm = setTimeout(() => void search(index, 'warm up'), 0);
    return () => clearTimeout(warm);
  }, [index]);
  const open = useCallback((target: RouteTarget) => navigation.navigate(...target), [navigation]);
  const empty = query.trim() === '';

  return (
    <ScreenFrame title="Search" onBack={() => navigation.goBack()}>
      <View style={local.top}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Planets, stars, constellations, Messier objects, eclipses…"
          placeholderTextColor={colors.MUTED_TEXT_COLOR}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus
          maxLength={10_000}
          accessibilityLabel="Search the sky"
          // Enter (the keyboard's search key) opens the best match.
          returnKeyType="search"
          onSubmitEditing={() => {
            const best = answer.found ? answer.groups[0]?.entries[0] : undefined;
            if (best) open(best.target);
          }}
          style={local.search}
          testID="sky-search"
        />
        {skyData === 'failed' ? (
          // The packaged tables still answer; the database's moons and eclipses are missing.
          <FailureNote
            message="The moons, dwarf planets and eclipses of the sky database could not be read."
            onRetry={retry}
            testID="search-sky-data-failed"
          />
        ) : null}
        {!answer.found ? (
          <Text
            variant="caption"
            style={local.note}
            accessibilityRole={empty ? undefined : 'alert'}
            testID={empty ? 'search-suggestions' : 'search-no-match'}
          >
            {empty ? 'Try one of these:' : 'No match. The nearest names:'}
          </Text>
        ) : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        renderItem={({ item }) =>
          'heading' in item ? (
            <Heading text={item.heading} />
          ) : (
            <ResultRow entry={item.entry} onOpen={open} />
          )
        }
        contentContainerStyle={local.list}
        testID="search-results"
      />
    </ScreenFrame>
  );
}

/** A group's heading. Rows stay drawn while a key keeps them in the list. */
const Heading = memo(function Heading({ text }: { text: string }) {
  const local = useLocal();
  return (
    <Text variant="figure" style={local.heading} accessibilityRole="header">
      {text}
    </Text>
  );
});

const ResultRow = memo(function ResultRow({
  entry,
  onOpen,
}: {
  entry: SearchEntry;
  onOpen: (target: RouteTarget) => void;
}) {
  const local = useLocal();
  return (
    <PressableCard
      onPress={() => onOpen(entry.target)}
      label={`${entry.title}, ${entry.detail}`}
      style={local.row}
      testID={`search-result-${entry.kind}:${entry.title}`}
    >
      <Text variant="body" style={local.title} numberOfLines={1}>
        {entry.title}
      </Text>
      <Text variant="caption" style={local.detail} numberOfLines={1}>
        {entry.detail}
      </Text>
    </PressableCard>
  );
});

const useLocal = sizedStyles(({ H, font, type, space, colors }) => ({
  top: { paddingHorizontal: space.edge, paddingBottom: H(1) },
  search: {
    backgroundColor: colors.CARD_COLOR,
    color: colors.TEXT_COLOR,
    ...type.body,
    borderRadius: RADIUS.md,
    paddingHorizontal: space.inset,
    paddingVertical: H(1.2),
    minHeight: MIN_TARGET,
  },
  note: { color: colors.TEXT_COLOR, marginTop: H(1) },
  list: { paddingHorizontal: space.edge, paddingBottom: space.end },
  heading: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: font(11),
    marginTop: H(1.5),
    marginBottom: 4,
  },
  row: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.IN_ACTIVE_COLOR,
  },
  title: { color: colors.TEXT_COLOR, fontSize: font(12) },
  detail: { color: colors.TEXT_COLOR, fontSize: font(9.5), opacity: 0.75 },
}));
