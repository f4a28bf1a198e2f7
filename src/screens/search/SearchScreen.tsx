import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FailureNote } from '../../components/FailureNote';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SearchField } from '../../components/SearchField';
import { sizedStyles, useSizing, type Sizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import { MIN_TARGET } from '../../components/theme';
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
  const index = useSearchIndex();
  const skyData = useAppSelector(selectSkyDataStatus);
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void dispatch(loadSkyData()), [dispatch]);
  const [query, setQuery] = useState('');
  const answer = useMemo(() => search(index, query), [index, query]);
  const rows = useMemo(() => resultRows(answer), [answer]);
  // Every row has its fixed height, so the list places them without measuring each one.
  const sizing = useSizing();
  const layout = useMemo(() => {
    const heights = { heading: headingHeight(sizing), row: rowHeight(sizing) };
    const offsets: number[] = [];
    let at = 0;
    for (const row of rows) {
      offsets.push(at);
      at += 'heading' in row ? heights.heading : heights.row;
    }
    return (_: unknown, i: number) => ({
      index: i,
      offset: offsets[i] ?? at,
      length: (offsets[i + 1] ?? at) - (offsets[i] ?? at),
    });
  }, [rows, sizing]);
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
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder="Planets, stars, constellations, Messier objects, eclipses…"
          autoCapitalize="none"
          autoFocus
          maxLength={10_000}
          label="Search the sky"
          // Enter (the keyboard's search key) opens the best match.
          returnKeyType="search"
          onSubmitEditing={() => {
            const best = answer.found ? answer.groups[0]?.entries[0] : undefined;
            if (best) open(best.target);
          }}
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
        getItemLayout={layout}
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
    <View style={local.headingBox}>
      <Text variant="figure" style={local.heading} accessibilityRole="header" numberOfLines={1}>
        {text}
      </Text>
    </View>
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

/** The heights of a group's heading and of a result, from the window's sizes. */
const headingHeight = ({ H }: Pick<Sizing, 'H'>) => Math.round(H(5));
const rowHeight = ({ H }: Pick<Sizing, 'H'>) => Math.max(MIN_TARGET, Math.round(H(7.2)));

const useLocal = sizedStyles(({ H, space, colors, size }) => ({
  top: { paddingHorizontal: space.edge, paddingBottom: space.y.xs },
  note: { color: colors.TEXT_COLOR, marginTop: space.y.xs },
  list: { paddingHorizontal: space.edge, paddingBottom: space.end },
  headingBox: { height: headingHeight({ H }), justifyContent: 'flex-end', paddingBottom: 4 },
  heading: { color: colors.MAIN_TEXT_COLOR, fontSize: size.figure },
  row: {
    height: rowHeight({ H }),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.IN_ACTIVE_COLOR,
  },
  title: { color: colors.TEXT_COLOR, fontSize: size.body },
  detail: { color: colors.TEXT_COLOR, fontSize: size.sm, opacity: 0.75 },
}));
