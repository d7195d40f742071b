/*
 * Shows a title and one tile for each entry of a fixed table; a press opens the tile's route and
 * closes the menu that holds the sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useMenuOptions } from '../../contexts/MenuList';
import { CameraTileIcon, SearchTileIcon } from './pictures';
import { Lead, Sheet, Tile, TileLabel, Tiles, Title, TitleBlock } from './styles';

/**
 * The route also serves as the React key, so it must differ between entries. The line break in a
 * label splits it over two lines.
 */
const TILES = [
  {
    route: 'ProductSearchPage',
    label: 'Pesquisar\nna internet',
    Icon: SearchTileIcon,
    testID: 'plus-search',
  },
  {
    route: 'PublishList',
    label: 'Fazer upload\nde foto ou vídeo',
    Icon: CameraTileIcon,
    testID: 'plus-upload',
  },
] as const;

/** Content of the options sheet that the "Plus" tab opens: the two ways to add to a list. */
export default function PlusSheet() {
  // ParamListBase accepts any route name, so the compiler does not catch a misspelt route in the
  // table.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onCloseMenu } = useMenuOptions();
  return (
    <Sheet testID="plus-sheet">
      <TitleBlock>
        <Title>Adicionar algo</Title>
        <Title>a uma lista</Title>
      </TitleBlock>
      <Lead>Escolha uma das opções</Lead>
      <Tiles>
        {TILES.map(({ route, label, Icon, testID }) => (
          <Tile
            key={route}
            onPress={() => {
              // Both calls run in the same press, navigation first.
              navigation.navigate(route);
              onCloseMenu();
            }}
            accessibilityRole="button"
            testID={testID}
          >
            <Icon />
            <TileLabel>{label}</TileLabel>
          </Tile>
        ))}
      </Tiles>
    </Sheet>
  );
}
