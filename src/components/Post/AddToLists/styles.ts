import { styled } from 'styled-components/native';

export const ButtonArea = styled.TouchableOpacity<{ $size: number; $mr?: number; $mt?: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-right: ${({ $mr }) => $mr ?? 0}px;
  margin-top: ${({ $mt }) => $mt ?? 0}px;
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

export const Sheet = styled.View`
  padding: 24px 20px 32px;
`;

export const Title = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  text-align: center;
`;

export const TitleBlock = styled.View`
  margin-bottom: 20px;
`;

export const CreateRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 4px 0 16px;
`;

export const RowText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-left: 12px;
  flex-shrink: 1;
`;

export const Divider = styled.View`
  height: 1px;
  background-color: #3a3a3a;
  margin: 4px 0 16px;
`;

export const ListRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: 21px;
`;

export const Tick = styled.View<{ $checked: boolean }>`
  width: 22px;
  height: 22px;
  border-radius: 6px;
  border-width: 1.5px;
  border-color: white;
  align-items: center;
  justify-content: center;
  background-color: ${({ $checked }) => ($checked ? 'white' : 'transparent')};
`;

/** The height of the kit's text field, and the space its container keeps above it. */
const FIELD_HEIGHT = 42;
const FIELD_MARGIN_TOP = 20;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 8px;
  margin-bottom: 16px;
`;

/** Holds the plus as high as the field, so that it stands centred beside it. */
export const NamePlus = styled.View`
  height: ${FIELD_HEIGHT}px;
  justify-content: center;
`;

export const NameField = styled.View`
  flex: 1;
  margin-top: -${FIELD_MARGIN_TOP}px;
`;

export const DoneButton = styled.TouchableOpacity<{ $disabled: boolean }>`
  height: 44px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $disabled, theme }) => ($disabled ? theme.color.disabled : theme.color.button)};
`;

export const DoneText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.medium};
`;
