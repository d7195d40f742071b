import { styled } from 'styled-components/native';

import { coverParent } from '../../theme/mixins';
import { relativeSize } from '../../utils/responsive';

export const HeaderRow = styled.View`
  width: 100%;
  height: 42px;
  flex-direction: row;
  align-items: center;
  padding: 0 10px;
  margin-bottom: 12px;
`;

export const HeaderTitle = styled.Text`
  position: absolute;
  left: 0;
  right: 0;
  text-align: center;
  color: ${({ theme }) => theme.color.primary06};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${relativeSize(18)}px;
`;

/** A row, so that the search field fills its width. */
export const SearchBox = styled.View`
  flex-direction: row;
  margin-top: 14px;
  padding: 0 10px;
`;

/** Holds the feed, with the skeleton over it while it loads. */
export const ResultsBox = styled.View`
  flex: 1;
  margin-top: 12px;
`;

/** Lies over the feed, black, while its first page loads. */
export const SkeletonCover = styled.View`
  ${coverParent}
  background-color: ${({ theme }) => theme.color.background};
`;
