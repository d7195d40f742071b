/*
 * Tells the member that the information could not be loaded and offers one button back. The page
 * makes no request and holds no state: the button pops it off the stack, and the screen below does
 * the rest. The text lines double as React keys, so no two of them may be equal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, useWindowDimensions } from 'react-native';

import { Button, PageContainer } from '../../components';
import { PageHeader } from '../../components/PageHeader';
import { NETWORK_TEXTS } from '../../constants';
import type { LoggedStackParamList } from '../../navigation/types';
import { NetworkPicture } from './pictures';
import { Block, Line, styles, Title } from './styles';

type Props = StackScreenProps<LoggedStackParamList, 'NetworkPage'>;

/** Shown when the backend cannot be reached; trying again goes back to the feed, which reloads. */
export default function NetworkPage({ navigation }: Props) {
  // Follows rotation and resizing. The picture takes half of this width up to 200: a 320 wide
  // window gives 160, a 412 wide one would give 206 and is held at 200.
  const { width } = useWindowDimensions();

  return (
    <PageContainer testID="screen-NetworkPage">
      <PageHeader showBackButton={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Block>
          <Title>{NETWORK_TEXTS.title}</Title>
        </Block>
        <NetworkPicture size={Math.min(width * 0.5, 200)} />
        <Block>
          {NETWORK_TEXTS.lines.map((line) => (
            <Line key={line}>{line}</Line>
          ))}
        </Block>
        <Button width="90%" height={46} onPress={() => navigation.goBack()} testID="network-retry">
          {NETWORK_TEXTS.retry}
        </Button>
      </ScrollView>
    </PageContainer>
  );
}
