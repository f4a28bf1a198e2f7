import { KIND_ICONS, recordKind } from './pictureIcons';
import { ListRow } from '../../components/HomeCard';
import { WHITE } from '../../components/svgDrawing';
import type { CatalogueRecord } from '../../content/exploration';

/** One list row of a catalogue table: picture tile, title, arrow. */
export function CatalogueRow({
  record,
  onPress,
}: {
  record: CatalogueRecord;
  onPress: () => void;
}) {
  return (
    <ListRow
      title={record.title}
      icon={record.imageURL}
      onClick={onPress}
      testID={`row-${record.title}`}
      placeholderXml={KIND_ICONS[recordKind(record)](WHITE)}
    />
  );
}
