import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { Button } from '../Button';
import { Body, Card, CARD_GREENS, styles, Title } from './styles';

export type GradientCardProps = {
  title: string;
  /** the text under the title, or what stands in its place */
  children: ReactNode;
  buttonText: string;
  onPress: () => void;
  /** the button shows a spinner and takes no press */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A green card with a title, a text and an outlined button, as the Home sheets show them. */
export function GradientCard({
  title,
  children,
  buttonText,
  onPress,
  loading = false,
  style,
  testID,
}: GradientCardProps) {
  return (
    <Card colors={CARD_GREENS} style={style} testID={testID}>
      <Title>{title}</Title>
      {typeof children === 'string' ? <Body>{children}</Body> : children}
      <Button
        onPress={onPress}
        loading={loading}
        width="90%"
        height={48}
        style={styles.button}
        accessibilityRole="button"
        testID={testID ? `${testID}-button` : undefined}
      >
        {buttonText}
      </Button>
    </Card>
  );
}

/** A triangle 40 wide and 60 high, pointing from a card at what it talks about. */
export function CardPointer({
  direction,
  style,
}: {
  direction: 'up' | 'down';
  style?: StyleProp<ViewStyle>;
}) {
  const down = direction === 'down';
  return (
    <Svg width={40} height={60} style={style} testID={`card-pointer-${direction}`}>
      <Polygon
        points={down ? '0,0 40,0 20,60' : '20,0 40,60 0,60'}
        fill={down ? CARD_GREENS[1] : CARD_GREENS[0]}
      />
    </Svg>
  );
}
