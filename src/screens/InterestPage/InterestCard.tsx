import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { toText } from '../../utils/text';

/** The category as the interest page shows it: its figures and the member's follow. */
export type InterestItem = {
  id: string | number;
  name?: string;
  isFollowing?: boolean;
  usersFollowItem?: unknown;
  friendsFollowItem?: unknown;
  sumDonate?: unknown;
  [field: string]: unknown;
};

export type InterestCardProps = {
  item: InterestItem;
  onFollow: () => void;
  /** a 5 px top margin */
  isHome?: boolean;
};

const Card = styled.View<{ $home: boolean }>`
  height: 62px;
  flex-direction: row;
  align-items: center;
  padding: 0 14px;
  border-radius: 10px;
  background-color: #313131;
  margin-top: ${({ $home }) => ($home ? 5 : 0)}px;
  margin-bottom: 16px;
`;

const Figures = styled.View<{ $spread: boolean }>`
  flex: 1;
  flex-direction: row;
  justify-content: ${({ $spread }) => ($spread ? 'space-around' : 'flex-start')};
  gap: ${({ $spread }) => ($spread ? 0 : 23)}px;
`;

const FigureBox = styled.View`
  align-items: flex-start;
`;

const Value = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

const Label = styled.Text`
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

/** A figure shows unless its value is missing, empty, 0, or neither a number nor a text. */
export const shownFigure = (value: unknown) => !['', '0'].includes(toText(value));

/** Up to three figures of the category, and its follow button. */
export function InterestCard({ item, onFollow, isHome = false }: InterestCardProps) {
  const figures = [
    { label: 'seguidores', value: item.usersFollowItem },
    { label: 'em comum', value: item.friendsFollowItem },
    { label: 'doados', value: item.sumDonate },
  ].filter(({ value }) => shownFigure(value));
  return (
    <Card $home={isHome} testID="interest-card">
      <Figures $spread={figures.length === 3} testID="interest-figures">
        {figures.map(({ label, value }) => (
          <Figure key={label} value={toText(value)} label={label} />
        ))}
      </Figures>
      <Button
        type="follow"
        following={item.isFollowing === true}
        onPress={onFollow}
        testID="interest-follow"
      >
        {item.isFollowing ? 'Seguindo' : 'Seguir'}
      </Button>
    </Card>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <FigureBox testID={`figure-${label}`}>
      <Value>{value}</Value>
      <Label>{label}</Label>
    </FigureBox>
  );
}
