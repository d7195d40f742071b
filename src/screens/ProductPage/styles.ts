import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const Scroll = styled.ScrollView``;

/** The back button where no media header carries it: loading, or nothing to show. */
export const BackOnly = styled.View`
  position: absolute;
  top: 20px;
  left: 12px;
  z-index: 10;
`;

export const InnerLoader = styled.View`
  margin-top: 100px;
`;

export const MediaBlock = styled.View`
  width: 100%;
`;

export const PriceRow = styled.View`
  flex-direction: row;
  align-self: flex-start;
  border-radius: 6px;
  background-color: rgba(38, 38, 38, 0.75);
  padding: 6px 10px;
`;

export const PriceText = styled.Text<{ $struck?: boolean }>`
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ $struck }) => ($struck ? '#888' : 'white')};
  margin-left: ${({ $struck }) => ($struck ? '6px' : '0px')};
  text-decoration-line: ${({ $struck }) => ($struck ? 'line-through' : 'none')};
`;

export const BackSquare = styled.TouchableOpacity`
  width: 35px;
  height: 35px;
  border-radius: 8px;
  background-color: #282828;
  align-items: center;
  justify-content: center;
`;

export const Gradient = styled(LinearGradient)<{ $follow?: boolean }>`
  height: 38px;
  border-radius: 19px;
  margin-left: 24px;
  width: ${({ $follow }) => ($follow ? '30%' : '48%')};
  overflow: hidden;
`;

export const GradientTouch = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const GradientLabel = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  color: ${({ theme }) => theme.color.primary06};
`;

export const ReadMoreLink = styled.Text`
  color: #b8b8b8;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-top: 4px;
`;

export const Details = styled.View`
  padding: 16px 12px 80px;
`;

export const AuthorRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AuthorTouch = styled.TouchableOpacity``;

export const AuthorRing = styled.View`
  width: 33px;
  height: 33px;
  border-radius: 16.5px;
  border-width: 2px;
  border-color: white;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const AuthorText = styled.Text`
  flex: 1;
  color: white;
  font-size: 13px;
  margin-left: 8px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
`;

export const Divider = styled.View`
  height: 1px;
  background-color: #242424;
  margin: 15px 0;
`;

export const ButtonsRow = styled.View<{ $spread: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'flex-start')};
  margin-top: 16px;
`;

export const CommentsButton = styled.TouchableOpacity`
  width: 48%;
  height: 38px;
  border-radius: 19px;
  border-width: 1px;
  border-color: white;
  align-items: center;
  justify-content: center;
`;

export const CommentsLabel = styled.Text`
  color: white;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fontFamily.medium};
`;

export const ReportedBox = styled.View`
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const ReportedText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  text-align: center;
  margin-top: 30px;
`;

export const ReportedCenter = styled.View`
  position: absolute;
  align-items: center;
`;
