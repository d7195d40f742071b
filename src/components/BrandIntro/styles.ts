import { css, styled } from 'styled-components/native';

export type BrandIntroLook = 'welcome' | 'tutorial';

export const Intro = styled.View<{ $look: BrandIntroLook }>`
  ${({ $look, theme }) =>
    $look === 'tutorial'
      ? css`
          padding: 60px 40px 0 40px;
        `
      : css`
          padding: ${theme.space.sp1} ${theme.space.sp2};
        `}
`;

export const LogoBox = styled.View<{ $look: BrandIntroLook }>`
  margin-bottom: ${({ $look }) => ($look === 'tutorial' ? '50px' : '24px')};
`;

export const Line = styled.Text<{ $look: BrandIntroLook }>`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  ${({ $look, theme }) =>
    $look === 'tutorial'
      ? css`
          color: ${theme.color.primary06};
          font-size: 40px;
          line-height: 48px;
          margin-bottom: 40px;
        `
      : css`
          color: white;
          font-size: 42px;
          line-height: 50px;
        `}
`;
