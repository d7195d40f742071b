import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const HeaderBox = styled.View`
  padding: 0 13px;
`;

export const Controls = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 16px 0 12px;
`;

// the toggle's flag styles it and goes no further down
const styledOnly = { shouldForwardProp: (prop: string) => prop !== 'isCupomVesko' };

/** The coupon toggle: filled while the coupon filter is on, outlined while it is off. */
export const CouponPill = styled.TouchableOpacity.withConfig(styledOnly)<{ isCupomVesko: boolean }>`
  height: 34px;
  padding: 0 18px;
  border-radius: 17px;
  justify-content: center;
  border: 1px solid ${({ theme }) => theme.color.primary06};
  background-color: ${({ theme, isCupomVesko }) =>
    isCupomVesko ? theme.color.primary06 : 'transparent'};
`;

export const CouponText = styled.Text.withConfig(styledOnly)<{ isCupomVesko: boolean }>`
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  color: ${({ theme, isCupomVesko }) =>
    isCupomVesko ? theme.color.background : theme.color.primary06};
`;

export const FilterBox = styled.TouchableOpacity`
  height: 34px;
  padding: 0 14px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.color.primary};
`;

export const FilterText = styled.Text`
  margin-left: 8px;
  color: white;
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const ResultsLine = styled.Text`
  color: white;
  margin-bottom: 12px;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const styles = StyleSheet.create({
  banner: { alignSelf: 'center', borderRadius: 8 },
});
