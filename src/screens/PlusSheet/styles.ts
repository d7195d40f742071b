/*
 * Holds the styled pieces of a sheet with white text, a title, a lead and a row of bordered tiles;
 * font families come from the theme.
 */
import { styled } from 'styled-components/native';

export const Sheet = styled.View`
  padding: 36px 22px 41px;
`;

export const Title = styled.Text`
  color: white;
  font-size: 24px;
  font-weight: 500;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const TitleBlock = styled.View`
  margin-bottom: 16px;
`;

export const Lead = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Tiles = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 28px;
`;

/**
 * Two tiles in a row leave 6% of its width as the gap. Inside, 204 − 34 − 50 − 2 of border leaves
 * 118 for the content.
 */
export const Tile = styled.TouchableOpacity`
  width: 47%;
  height: 204px;
  border-width: 1px;
  border-color: #646464;
  border-radius: 16px;
  align-items: center;
  padding: 34px 0 50px;
`;

export const TileLabel = styled.Text`
  color: white;
  font-size: 16px;
  text-align: center;
  margin-top: 19px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;
