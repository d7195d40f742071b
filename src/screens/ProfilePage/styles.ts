import { styled } from 'styled-components/native';

import { fontsSizes } from '../../utils/responsive';
import { PROFILE_SIZES } from './sizes';

export const Body = styled.View`
  flex: 1;
`;

export const Cell = styled.View`
  width: ${PROFILE_SIZES.tile}px;
  margin-bottom: ${PROFILE_SIZES.tileGap}px;
`;

export const TileTouch = styled.TouchableOpacity``;

export const Mosaic = styled.View<{ $row?: boolean; $wrap?: boolean }>`
  width: ${PROFILE_SIZES.tile}px;
  height: ${PROFILE_SIZES.tile}px;
  border-radius: 8px;
  background-color: #191919;
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  flex-wrap: ${({ $wrap }) => ($wrap ? 'wrap' : 'nowrap')};
  align-items: center;
  justify-content: space-evenly;
  overflow: hidden;
`;

export const MosaicColumn = styled.View`
  flex-direction: column;
`;

export const TileName = styled.Text`
  margin-top: 6px;
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${fontsSizes.fontMediumExLarge}px;
`;

export const Counts = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CountsText = styled.Text`
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const GridTitleBox = styled.View`
  margin: 16px 0 20px;
  align-items: center;
  justify-content: center;
`;

export const GridTitleLine = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 1px;
  background-color: #181818;
`;

export const GridTitle = styled.Text`
  padding: 0 12px;
  background-color: black;
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.font.f3};
`;

export const Header = styled.View`
  align-items: center;
  padding-top: 8px;
`;

export const MenuTouch = styled.TouchableOpacity`
  align-self: flex-end;
`;

export const AvatarRing = styled.TouchableOpacity`
  width: ${PROFILE_SIZES.avatar}px;
  height: ${PROFILE_SIZES.avatar}px;
  border-radius: ${PROFILE_SIZES.avatar / 2}px;
  border-width: 1px;
  border-color: white;
  background-color: white;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const FirstName = styled.Text`
  margin: 12px 0;
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.font.f2};
`;

export const CountsLine = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;

export const CountLink = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.medium};
`;

export const GridFooter = styled.View`
  padding: 16px 0;
  align-items: center;
`;
