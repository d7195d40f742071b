/*
 * Lays out the header as one 42px row in which the back and bell boxes keep a fixed 37 by 34 size
 * and the title or the search area stretches over what is left. Colours and fonts come partly from
 * the theme, so these pieces must render under a ThemeProvider.
 */
import { styled } from 'styled-components/native';

import { relativeSize } from '../../utils/responsive';

export const Header = styled.View`
  width: 100%;
  height: 42px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 10px;
  margin-bottom: 12px;
  background-color: ${({ theme }) => theme.color.background};
`;

/**
 * With flex: 1 the text is centred in the space left between its neighbours, not across the whole
 * screen.
 */
export const TitlePage = styled.Text`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.color.primary06};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${relativeSize(18)}px;
`;

export const BackBox = styled.TouchableOpacity`
  width: 37px;
  height: 34px;
  border-radius: 8px;
  background-color: black;
  align-items: center;
  justify-content: center;
`;

export const SearchTouchable = styled.TouchableOpacity`
  flex: 1;
  margin: 0 5px;
`;

export const SearchBox = styled.View`
  height: 36px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 8px;
  background-color: #2e2e2e;
`;

export const SearchLabel = styled.View`
  margin-left: 8px;
  flex-shrink: 1;
`;

export const BellBox = styled.TouchableOpacity`
  width: 37px;
  height: 34px;
  border-radius: 8px;
  background-color: #282828;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute placement keeps the badge out of its parent's flex layout, so showing it moves no
 * sibling. The radius is half of 13, which makes it a circle.
 */
export const Badge = styled.View`
  position: absolute;
  top: 6px;
  right: 5px;
  width: 13px;
  height: 13px;
  border-radius: 6.5px;
  background-color: #df4a58;
  align-items: center;
  justify-content: center;
`;

export const BadgeText = styled.Text`
  color: white;
  font-size: 8px;
  font-weight: 500;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  line-height: 10px;
`;
