/*
 * Shows the photo editor context's media in a horizontal list and starts the adding of another.
 * The add tile opens the options menu with the type sheet; choosing a type closes that menu, then
 * sets the type and shows the editor through the same context. The strip keeps no copy of the
 * media, so what the editor appends there appears here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { MEDIA_TYPE } from '../../constants/appConstants';
import { useMenuOptions, type MenuOptionsState } from '../../contexts/MenuList';
import { usePhotoEditorConsumer } from '../../contexts/PhotoEditor';
import { setTabBarVisible } from '../../navigation/tabBar';
import type { PublishMedia } from '../../types/media';
import { AddMediaTile } from './AddMediaTile';
import { MediaThumb } from './MediaThumb';
import { ModalMediaType } from './ModalMediaType';
import { StripError } from './styles';

/** A post holds at most four media. */
export const MAX_MEDIA = 4;
export const REQUIRED = 'Esse campo é obrigatório.';

/**
 * Layout props pass through to the list, but they are spread first, so the props the strip sets
 * itself win over them.
 */
export type MediaStripProps = Omit<
  Partial<FlatListProps<PublishMedia>>,
  'data' | 'renderItem' | 'horizontal'
> & { errorImg?: boolean };

/** The row of media: the tile that adds one, then each medium with its close button. */
export function MediaStrip({ errorImg = false, ...layout }: MediaStripProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { medias, setMedias, setMediaType, setShowMediaEditorPublish } = usePhotoEditorConsumer();
  // The menu state comes from a hook that needs the options, and the options hold a callback that
  // needs the menu state; the ref breaks that circle.
  const menu = useRef<MenuOptionsState | null>(null);
  const count = medias.length;

  const onMediaTypePress = useCallback(
    (type: MEDIA_TYPE) => {
      menu.current?.onCloseMenu();
      setTabBarVisible(navigation, false);
      // the test is on the strip before adding: with four media nothing more opens
      if (count <= MAX_MEDIA - 1) {
        setMediaType(type);
        setShowMediaEditorPublish(true);
      }
    },
    [navigation, count, setMediaType, setShowMediaEditorPublish],
  );
  const options = useMemo(
    () => ({ content: <ModalMediaType onMediaTypePress={onMediaTypePress} /> }),
    [onMediaTypePress],
  );
  const state = useMenuOptions(options);
  // Without a dependency list this runs after each render, so a press finds the latest menu state
  // in the ref.
  useEffect(() => {
    menu.current = state;
  });

  const onAdd = () => {
    state.onOpenMenu();
    setTabBarVisible(navigation, false);
  };
  // Filters whatever is held at that moment, so the callback need not depend on medias and keeps
  // its identity for the memoized thumbs.
  const onRemove = useCallback(
    (index: number) => setMedias((held) => held.filter((_, i) => i !== index)),
    [setMedias],
  );

  return (
    // touches inside the strip stay here and never close the category list
    <View onStartShouldSetResponder={() => true} testID="media-strip">
      <FlatList
        {...layout}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={medias}
        keyExtractor={(media) => media.uri}
        ListHeaderComponent={<AddMediaTile onPress={onAdd} />}
        renderItem={({ item, index }) => (
          <MediaThumb media={item} index={index} showPosition={count > 1} onRemove={onRemove} />
        )}
      />
      {errorImg ? <StripError>{REQUIRED}</StripError> : null}
    </View>
  );
}
