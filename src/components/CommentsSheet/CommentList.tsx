/*
 * Renders the threads in a virtualised list, each row holding a top-level comment and its loaded
 * answers. The parent owns the data and the handlers; the list itself only manages scrolling. A
 * new scroll target starts a short timer, which scrolls to the thread by index, or to an estimated
 * offset if that row has not been measured.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { CommentItem, type CommentItemProps } from './CommentItem';
import type { CommentThread } from './comments';
import { EmptyText } from './styles';

export type CommentListProps = Omit<CommentItemProps, 'comment' | 'thread' | 'isAnswer'> & {
  threads: CommentThread[];
  /**
   * Shows a spinner under the rows and holds back the empty message until loading ends.
   */
  loading: boolean;
  /** a new target scrolls its thread to the top, 100 ms later */
  scrollTarget: { index: number } | null;
};

const SCROLL_DELAY_MS = 100;
/**
 * A thread without an id is keyed by its position, such as t-3, so its key changes if its position
 * does.
 */
const keyOf = (thread: CommentThread, index: number) => thread.postCommentModel.id ?? `t-${index}`;

/** The post's threads: each top-level comment, then its loaded answers, indented. */
export function CommentList({ threads, loading, scrollTarget, ...handlers }: CommentListProps) {
  const list = useRef<FlatList<CommentThread>>(null);
  // Lets the timer read the length at the moment it fires. Having threads.length among the scroll
  // effect's dependencies instead would scroll again whenever the list grew.
  const count = useRef(threads.length);
  useEffect(() => {
    count.current = threads.length;
  }, [threads.length]);

  // Runs on the identity of the target object, so a new object with the same index scrolls again.
  useEffect(() => {
    if (!scrollTarget) return;
    const timer = setTimeout(() => {
      const { index } = scrollTarget;
      // a thread that is no longer in the list is not scrolled to
      if (index < 0 || index >= count.current) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }, SCROLL_DELAY_MS);
    // A newer target or an unmount cancels the pending scroll, so only the latest target is
    // reached.
    return () => clearTimeout(timer);
  }, [scrollTarget]);

  // a thread not measured yet: go near it by the rows' average height instead
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // With rows averaging 120 high, index 5 goes to offset 600.
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: true,
      });
    },
    [],
  );

  // The rest object is new on each render; taking the functions out lets renderThread and the
  // memoised comments stay unchanged while the functions do.
  const { onReply, onLongPress, onViewReplies, onOpenAuthor } = handlers;
  const renderThread = useCallback<ListRenderItem<CommentThread>>(
    ({ item }) => (
      <View testID="comment-thread">
        <CommentItem
          comment={item.postCommentModel}
          thread={item}
          isAnswer={false}
          onReply={onReply}
          onLongPress={onLongPress}
          onViewReplies={onViewReplies}
          onOpenAuthor={onOpenAuthor}
        />
        {(item.replies ?? []).map((reply) => (
          <CommentItem
            key={reply.id}
            comment={reply}
            thread={item}
            isAnswer
            onReply={onReply}
            onLongPress={onLongPress}
            onViewReplies={onViewReplies}
            onOpenAuthor={onOpenAuthor}
          />
        ))}
      </View>
    ),
    [onReply, onLongPress, onViewReplies, onOpenAuthor],
  );

  return (
    <FlatList
      ref={list}
      data={threads}
      keyExtractor={keyOf}
      renderItem={renderThread}
      onScrollToIndexFailed={onScrollToIndexFailed}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        !loading ? <EmptyText testID="comments-empty">Seja o primeiro a comentar!</EmptyText> : null
      }
      ListFooterComponent={
        loading ? <ActivityIndicator color="#FFFFFF" testID="comments-loading" /> : null
      }
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      testID="comments-list"
    />
  );
}
