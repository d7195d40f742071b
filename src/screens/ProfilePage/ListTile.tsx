import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { EyePicture } from '../../components/AccountForm/pictures';
import type { ListSummary } from '../../hooks/useGetData';
import { toText } from '../../utils/text';
import { mosaicBoxes, type MosaicBox } from './sizes';
import { Cell, Counts, CountsText, Mosaic, MosaicColumn, TileName, TileTouch } from './styles';

const picture = (uri: string, box: MosaicBox, key: string | number) => (
  <Image
    key={key}
    source={{ uri, width: box.width, height: box.height }}
    style={{ width: box.width, height: box.height, borderRadius: 8, margin: box.margin }}
    contentFit="cover"
    testID="list-tile-picture"
  />
);

/**
 * A list's pictures as a mosaic: one centred, two side by side, three with the first tall on the
 * left, four two by two. A picture with the first one's address is laid out as the first.
 */
export function ListMosaic({ media }: { media: string[] }) {
  const shown = media.filter((uri) => typeof uri === 'string' && uri !== '').slice(0, 4);
  if (shown.length === 0) return <Mosaic />;
  const { first, other } = mosaicBoxes(shown.length);
  const boxOf = (uri: string) => (uri === shown[0] ? first : other);
  const [lead] = shown;
  if (shown.length === 3 && lead) {
    return (
      <Mosaic $row>
        {picture(lead, first, 0)}
        <MosaicColumn>
          {shown.slice(1).map((uri, i) => picture(uri, boxOf(uri), i + 1))}
        </MosaicColumn>
      </Mosaic>
    );
  }
  return (
    <Mosaic $row $wrap={shown.length === 4}>
      {shown.map((uri, i) => picture(uri, boxOf(uri), i))}
    </Mosaic>
  );
}

export type ListTileProps = { item: ListSummary; onPress: (item: ListSummary) => void };

/** One list of the profile grid: its mosaic, name, item count and views. */
export const ListTile = memo(function ListTile({ item, onPress }: ListTileProps) {
  return (
    <Cell testID="list-tile">
      <TileTouch
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={`list-tile-${item.id}`}
      >
        <ListMosaic media={Array.isArray(item.backgroundMedia) ? item.backgroundMedia : []} />
        <TileName numberOfLines={1}>{toText(item.name)}</TileName>
        <Counts>
          <CountsText>{`${toText(item.postsCount)} itens  `}</CountsText>
          <View>
            <EyePicture size={14} color="white" />
          </View>
          <CountsText>{` ${toText(item.viewsCount)}`}</CountsText>
        </Counts>
      </TileTouch>
    </Cell>
  );
});
