/*
 * Draws the block centre from what `useBlockCentre` returns: a loader while it is busy, otherwise
 * a windowed list with one row per entry. The screen holds no state of its own: every row gets the
 * hook's `unblock`, and the entries the hook sets next redraw the list.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ContentContainer, Loader, PageContainer, Typography } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import type { BlockEntry } from './blockEntries';
import { BlockedRow } from './BlockedRow';
import { useBlockCentre } from './useBlockCentre';

export { BlockedBrandAvatar, BlockedUserAvatar } from './BlockedRow';

/** Rows mounted at first and per batch: a long list mounts a few screenfuls at most. */
const BLOCK_LIST_WINDOW = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

/**
 * A member and a brand may share an id, so the kind is part of the key: id 7 gives `1-7` and
 * `3-7`.
 */
const keyOf = (item: BlockEntry) => `${item.typeDomainId}-${item.id}`;

/** The block centre: the members, then the brands, the member blocked, each to unblock. */
export default function Central() {
  const { entries, busy, unblock } = useBlockCentre();
  const renderRow = useCallback<ListRenderItem<BlockEntry>>(
    ({ item }) => <BlockedRow item={item} onUnblock={unblock} />,
    [unblock],
  );

  // Busy replaces the whole page, list included; the reload that follows an unblock leaves `busy`
  // alone, so the rows stay mounted.
  if (busy) {
    return (
      <PageContainer noSpace testID="screen-Central">
        <Loader />
      </PageContainer>
    );
  }
  return (
    <PageContainer noSpace testID="screen-Central">
      <PageHeader pageKey="central_header" />
      <ContentContainer>
        <Typography type="title" center>
          {' Central de Bloqueios '}
        </Typography>
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          testID="block-list"
          {...BLOCK_LIST_WINDOW}
        />
      </ContentContainer>
    </PageContainer>
  );
}
