/*
 * Holds the styled pieces of the list-update header, cards and end card. Colours and fonts come
 * from the theme, so they need a ThemeProvider above them; the boxes come from LIST_UPDATE_SIZES,
 * which the carousel also uses to compute positions. A size changed here alone would no longer
 * agree with those computations.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { LIST_UPDATE_SIZES as SIZES } from './sizes';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  margin-bottom: 12px;
`;

/**
 * Takes the width the avatar leaves, so that a long name wraps inside the row.
 */
export const HeaderText = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const ListName = styled.Text`
  color: ${({ theme }) => theme.color.secondary};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.font.f4};
`;

export const UpdateLine = styled.Text`
  color: ${({ theme }) => theme.color.tertiary};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.font.f6};
  margin-top: 2px;
`;

/**
 * Sets no font size: nested in UpdateLine, it inherits that line's.
 */
export const OwnerName = styled.Text`
  color: ${({ theme }) => theme.color.primary01};
  font-family: ${({ theme }) => theme.fontFamily.medium};
`;

/**
 * Half the side as radius makes a circle. The border lies inside the box, so a picture of the full
 * avatar size is centred and its edge clipped.
 */
export const AvatarBox = styled.View`
  width: ${SIZES.avatar}px;
  height: ${SIZES.avatar}px;
  border-radius: ${SIZES.avatar / 2}px;
  border-width: ${SIZES.avatarBorder}px;
  border-color: white;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Width plus right margin must equal the carousel's CARD_LENGTH, because card i is taken to start
 * at 16 + i * CARD_LENGTH without being measured.
 */
export const Card = styled.Pressable`
  width: ${SIZES.cardWidth}px;
  margin-right: ${SIZES.cardGap}px;
`;

/**
 * Centres a picture smaller than the box, with the background filling the bars around it, and
 * clips its content to the rounded corners.
 */
export const MediaBox = styled.View`
  width: ${SIZES.cardWidth}px;
  height: ${SIZES.mediaHeight}px;
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.dark};
`;

export const Shadow = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const PostTitle = styled.Text`
  color: ${({ theme }) => theme.color.secondary};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: ${({ theme }) => theme.font.f4};
  margin-top: 8px;
`;

/**
 * Keeps the touch area as wide as its text instead of the whole card.
 */
export const CommentLink = styled.Pressable`
  margin-top: 4px;
  align-self: flex-start;
`;

export const CommentText = styled.Text`
  color: ${({ theme }) => theme.color.tertiary};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.font.f6};
`;

/**
 * As wide as a post card and as tall as its media box, so the row ends in line with the pictures.
 */
export const EndCard = styled.Pressable`
  width: ${SIZES.cardWidth}px;
  height: ${SIZES.mediaHeight}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.primary04};
  align-items: center;
  justify-content: center;
  margin-right: ${SIZES.cardGap}px;
  padding: 16px;
`;

export const EndTitle = styled.Text`
  color: ${({ theme }) => theme.color.secondary};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.font.f3};
  text-align: center;
`;

export const EndStrong = styled.Text`
  color: ${({ theme }) => theme.color.secondary};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.font.f2};
  text-align: center;
  margin: 6px 0 12px;
`;
