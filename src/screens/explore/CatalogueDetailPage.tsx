import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CataloguePicture } from './CataloguePicture';
import { ImageViewer } from './ImageViewer';
import { KIND_ICONS, recordKind } from './pictureIcons';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles, useSizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import { largerPicture, originalPicture, type CatalogueRecord } from '../../content/exploration';
import { services } from '../../platform/services';

interface Props {
  headerTitle: string;
  /** The entry shown; without one the page keeps only its header. */
  record: CatalogueRecord | undefined;
  onBack: () => void;
  /** Under the description: the ways on from the entry (its quiz level). */
  footer?: ReactNode;
  testID?: string;
}

/** The details of a catalogue entry: picture (which opens full screen), title, description. */
export function CatalogueDetailPage({ headerTitle, record, onBack, footer, testID }: Props) {
  const local = useLocal();
  const { H, W, tablet } = useSizing();
  const [viewerOpen, setViewerOpen] = useState(false);
  // A picture that cannot be loaded leaves the drawing of its kind, and no credit for it.
  const [pictureFailed, setPictureFailed] = useState(false);
  const insets = useSafeAreaInsets();

  // While the viewer is open, the system back action closes it instead of leaving the screen.
  useEffect(() => {
    if (!viewerOpen) return undefined;
    return services().back.subscribe(() => {
      setViewerOpen(false);
      return true;
    });
  }, [viewerOpen]);

  return (
    <ScreenFrame title={headerTitle} pageTitle={record?.title} onBack={onBack} testID={testID}>
      {record ? (
        <>
          <PressableCard
            onPress={() => setViewerOpen(true)}
            label={`Enlarge picture of ${record.title}`}
            testID="detail-picture"
            style={local.pictureButton}
          >
            <CataloguePicture
              uri={record.imageURL}
              fallbackUri={originalPicture(record.imageURL)}
              style={local.picture}
              placeholder={KIND_ICONS[recordKind(record)]}
              iconSize={W(tablet ? 12 : 18)}
              onUnavailable={() => setPictureFailed(true)}
              testID="detail-picture-box"
            />
          </PressableCard>
          {pictureFailed ? null : (
            <Text
              variant="body"
              style={local.credit}
              numberOfLines={2}
              testID="detail-picture-credit"
            >
              {pictureCredit(record)}
            </Text>
          )}
          <Text variant="figure" style={local.title} accessibilityRole="header">
            {record.title}
          </Text>
          <ScrollView
            style={local.descriptionArea}
            contentContainerStyle={[
              local.descriptionContent,
              { paddingBottom: insets.bottom + H(3) },
            ]}
            testID="detail-description"
          >
            <Text variant="body" style={local.description}>
              {record.description}
            </Text>
            {footer}
          </ScrollView>
          <ImageViewer
            images={[largerPicture(record.imageURL)]}
            fallbacks={[originalPicture(record.imageURL)]}
            caption={pictureCredit(record)}
            imageIndex={0}
            visible={viewerOpen}
            onRequestClose={() => setViewerOpen(false)}
          />
        </>
      ) : (
        <Text style={local.description}>This entry cannot be found.</Text>
      )}
    </ScreenFrame>
  );
}

/** The picture's author and licence, as the small line under it and in the viewer shows them. */
export const pictureCredit = ({ credit, license }: Pick<CatalogueRecord, 'credit' | 'license'>) =>
  `Picture: ${credit} · ${license}`;

const useLocal = sizedStyles(({ W, H, fontPct, tablet, space, colors }) => ({
  pictureButton: { alignSelf: 'center', marginTop: H(1) },
  picture: {
    width: tablet ? W(30) : W(50),
    height: tablet ? W(30) : W(50),
    borderRadius: RADIUS.lg,
  },
  credit: {
    color: colors.MUTED_TEXT_COLOR,
    fontSize: fontPct(1.1),
    textAlign: 'center',
    marginTop: H(0.6),
    marginHorizontal: W(8),
  },
  title: {
    color: colors.MAIN_TEXT_COLOR,
    fontSize: fontPct(2.1),
    textAlign: 'center',
    marginTop: H(1.4),
    marginHorizontal: space.edge,
  },
  descriptionArea: { flex: 1, marginTop: space.gap },
  descriptionContent: { paddingHorizontal: W(6) },
  description: {
    color: colors.TEXT_COLOR,
    fontSize: fontPct(1.5),
    lineHeight: Math.round(fontPct(1.5) * 1.5),
    // A long text reads best set flush left.
    textAlign: 'left',
  },
}));
