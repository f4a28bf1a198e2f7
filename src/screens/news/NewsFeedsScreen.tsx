import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { feedCatalogue, type FeedCatalogueEntry } from './feedCatalogue';
import { feedSite } from './feedSite';
import { NewsCard } from './NewsCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import type { ScreenProps } from '../../config/routes';

/** The catalogue of the seven news feeds; a card opens the reader for its feed. */
export function NewsFeedsScreen({ navigation }: ScreenProps<'ExoplanetsEvents_Screen'>) {
  const local = useLocal();
  const catalogue = useMemo(() => feedCatalogue(feedSite()), []);

  const handleClick = ({ url, title }: Pick<FeedCatalogueEntry, 'url' | 'title'>) => {
    navigation.navigate('Exoplanets_Screen', { url, title });
  };

  return (
    <ScreenFrame title="Stellar Events" onBack={() => navigation.goBack()}>
      <FlatList
        data={catalogue}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <NewsCard
            title={item.title}
            subtitle={item.subtitle}
            onPress={() => handleClick(item)}
            testID={`news-feed-${item.id}`}
          />
        )}
        contentContainerStyle={local.list}
      />
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ H, space }) => ({ list: { paddingBottom: space.y.lg } }));
