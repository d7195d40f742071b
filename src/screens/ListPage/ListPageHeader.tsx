/*
 * Draws the top of a list page from its props, taking just the navigation from context to open the
 * owner's profile. It keeps no state: presses on follow and share go back to the parent through
 * the callbacks. Because it is memoised, the parent has to pass stable callbacks for an unchanged
 * header to skip its redraw.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { ShareIcon } from '../../components/icons';
import { BackButton } from '../../components/PageHeader';
import type { PostList } from '../../hooks/useGetData';
import { toText } from '../../utils/text';
import { listCountsText } from './listPageState';
import { Buttons, OwnerLine, OwnerName, ShareLabel, Subtitle, Title, TopRow } from './styles';

export type ListPageHeaderProps = {
  /**
   * Partial because the header can be drawn without a record, for instance after its request
   * failed; the fields are then undefined when they reach toText and listCountsText.
   */
  record: Partial<PostList>;
  /** whether the member follows the owner; not known (the button busy) when absent */
  isFollowing?: boolean;
  /**
   * True takes the follow button away altogether; the share button stays.
   */
  isOwnList: boolean;
  onFollow: () => void;
  onShare: () => void;
};

/** The list's name, its owner, its counts, and the follow and share buttons. */
export const ListPageHeader = memo(function ListPageHeader({
  record,
  isFollowing,
  isOwnList,
  onFollow,
  onShare,
}: ListPageHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openOwner = () => {
    // The name can be pressed while no owner is known; the press then does nothing, so Profile is
    // not opened without an id.
    if (record.userId) navigation.navigate('Profile', { userId: record.userId });
  };
  return (
    <View testID="list-page-header">
      <TopRow>
        <BackButton background="#282828" />
      </TopRow>
      <Title testID="list-page-title">{toText(record.listName)}</Title>
      <OwnerLine onPress={openOwner} testID="list-page-owner">
        {'por '}
        <OwnerName>{toText(record.userName)}</OwnerName>
      </OwnerLine>
      <Subtitle testID="list-page-counts">
        {listCountsText(record.postsCount, record.viewsCount)}
      </Subtitle>
      <Buttons>
        {!isOwnList ? (
          <Button
            type="follow"
            following={isFollowing === true}
            loading={isFollowing === undefined}
            onPress={onFollow}
            testID="list-page-follow"
          >
            {isFollowing ? 'Seguindo' : 'Seguir'}
          </Button>
        ) : null}
        <Button type="share" container onPress={onShare} testID="list-page-share">
          <ShareIcon size={14} />
          <ShareLabel>Compartilhar</ShareLabel>
        </Button>
      </Buttons>
    </View>
  );
});
