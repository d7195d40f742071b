import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

const { height: H } = Dimensions.get('window');

export const Backdrop = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Panel = styled.View`
  height: ${0.7 * H}px;
  background-color: #121212;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  overflow: hidden;
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const HeaderRow = styled.View`
  height: 48px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 1px;
  border-bottom-color: #262626;
`;

export const HeaderTitle = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const CloseTouch = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
  padding: 8px;
`;

export const CommentBox = styled.View<{ $answer: boolean }>`
  padding: 10px 16px 4px ${({ $answer }) => ($answer ? 56 : 16)}px;
`;

export const AuthorRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AuthorTouch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const AuthorTexts = styled.View`
  margin-left: 8px;
`;

export const AuthorName = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const Elapsed = styled.Text`
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f7};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const CommentText = styled.Text`
  margin-top: 6px;
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Links = styled.View`
  flex-direction: row;
  margin-top: 4px;
`;

export const LinkText = styled.Text`
  margin-right: 16px;
  padding: 4px 0;
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const EmptyText = styled.Text`
  margin-top: 32px;
  text-align: center;
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Banner = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 6px 16px;
  background-color: #262626;
`;

export const BannerText = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.color.tertiary};
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const BannerClose = styled.Text`
  padding: 0 4px;
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const ComposerRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  border-top-width: 1px;
  border-top-color: #262626;
`;

export const Field = styled.TextInput`
  flex: 1;
  margin: 0 10px;
  padding: 8px 0;
  color: white;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Publish = styled.Text`
  color: ${({ theme }) => theme.color.primary01};
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.3);
`;
