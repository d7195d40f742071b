import { styled } from 'styled-components/native';

import { FormLabel } from '../../components/FormInput';

export const Form = styled.View`
  padding: 0 16px 48px;
`;

export const StripError = styled.Text`
  color: ${({ theme }) => theme.color.primary12};
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-top: 6px;
`;

export const DashedTile = styled.View`
  width: 116px;
  height: 180px;
  border-width: 1px;
  border-style: dashed;
  border-color: #8e8e8e;
  border-radius: 8px;
  margin-right: 10px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const TileText = styled.Text`
  color: white;
  text-align: center;
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const PlusCircle = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  border-width: 1.5px;
  border-color: white;
  align-items: center;
  justify-content: center;
  margin-bottom: 8px;
`;

export const PositionBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: 4px 0;
  background-color: rgba(0, 0, 0, 0.55);
  align-items: center;
`;

export const RemoveButton = styled.TouchableOpacity`
  position: absolute;
  bottom: 8px;
  left: 8px;
  width: 28px;
  height: 28px;
  border-radius: 14px;
  background-color: rgba(0, 0, 0, 0.7);
  align-items: center;
  justify-content: center;
`;

export const TypeSheet = styled.View`
  padding: 28px 24px 36px;
`;

export const TypeRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 14px 0;
`;

export const TypeText = styled.Text`
  color: white;
  margin-left: 16px;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

// sits like the labels of the text fields around it
export const SelectField = styled.View`
  margin-top: 20px;
`;

export const FieldLabel = styled(FormLabel)`
  margin-bottom: 8px;
`;

export const SelectBox = styled.TouchableOpacity`
  min-height: 44px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color.dark};
  padding: 8px 12px;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const Placeholder = styled.Text`
  color: #8e8e8e;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.color.button};
  border-radius: 12px;
  padding: 4px 10px;
  margin: 2px 6px 2px 0;
`;

export const BadgeText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.medium};
`;

export const OptionList = styled.View`
  margin-top: 4px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.color.dark};
  padding: 4px 0;
`;

export const OptionRow = styled.TouchableOpacity<{ $dim: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 12px;
  opacity: ${({ $dim }) => ($dim ? 0.4 : 1)};
`;

export const OptionText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const ErrorText = styled.Text`
  color: ${({ theme }) => theme.color.primary12};
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-top: 6px;
`;

export const ChoiceRow = styled.View<{ $last: boolean }>`
  margin-bottom: ${({ $last }) => ($last ? 4 : 21)}px;
`;
