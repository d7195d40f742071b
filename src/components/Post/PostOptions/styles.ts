import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Backdrop = styled.Pressable`
  background-color: rgba(0, 0, 0, 0.8);
`;

export const backdropFill = StyleSheet.absoluteFill;

export const Panel = styled.View`
  background-color: #2f2f2f;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  padding: 33px 0;
  align-items: center;
`;

export const Item = styled.TouchableOpacity<{ $disabled?: boolean }>`
  padding: 8px 24px;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const ItemText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  text-align: center;
`;

export const Confirmation = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 16px;
`;

export const ConfirmTitle = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  margin-bottom: 8px;
`;

export const ConfirmQuestion = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  text-align: center;
`;

export const ConfirmText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  text-align: center;
  line-height: 16px;
  margin: 15px 43px;
`;
