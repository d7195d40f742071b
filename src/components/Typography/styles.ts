/*
 * Builds the one styled text behind Typography from its type, colour and flags. The type picks a
 * block of size, spacing and face, the colour picks a theme entry, and each flag adds a
 * declaration or nothing. A later declaration wins over an earlier one, so the order inside `Text`
 * matters.
 */
import { css, styled, type DefaultTheme } from 'styled-components/native';

export type TypographyType = 'large-title' | 'title' | 'subtitle' | 'small' | 'label' | 'paragraph';
export type TypographyColor = 'light' | 'warning';

type TextStyleProps = {
  $type?: string;
  $color?: string;
  $lineThrough?: boolean;
  $center?: boolean;
};

/**
 * A missing or unknown type ends in the default block, so a text has a size in any case.
 */
function typeStyle(theme: DefaultTheme, type?: string) {
  switch (type) {
    case 'large-title':
      return css`
        font-size: ${theme.font.f2};
        font-family: ${theme.fontFamily.medium};
        margin-bottom: ${theme.space.sp3};
      `;
    case 'title':
      return css`
        font-size: ${theme.font.f3};
        font-family: ${theme.fontFamily.medium};
        margin-bottom: ${theme.space.sp3};
      `;
    case 'subtitle':
      return css`
        font-size: ${theme.font.f3};
        line-height: ${theme.font.f1};
        margin-bottom: 10px;
      `;
    // Sets no face, so the one declared first in `Text` stays in force; the same goes for subtitle
    // and label.
    case 'small':
      return css`
        font-size: ${theme.font.f6};
      `;
    case 'label':
      return css`
        font-size: ${theme.font.f6};
        margin-bottom: ${theme.space.sp6};
      `;
    case 'paragraph':
      return css`
        font-size: ${theme.font.f5};
        line-height: 20px;
        font-family: ${theme.fontFamily.regular};
      `;
    default:
      return css`
        font-size: ${theme.font.f3};
        font-family: ${theme.fontFamily.regular};
      `;
  }
}

function textColor(theme: DefaultTheme, color?: string) {
  if (color === 'light') return theme.color.tertiary;
  if (color === 'warning') return theme.color.warning;
  return theme.color.secondary;
}

/**
 * The regular face must come before the type's block: placed after it, it would override the
 * medium face of the titles.
 */
export const Text = styled.Text<TextStyleProps>`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  ${({ theme, $type }) => typeStyle(theme, $type)}
  color: ${({ theme, $color }) => textColor(theme, $color)};
  ${({ $lineThrough }) =>
    $lineThrough &&
    css`
      text-decoration-line: line-through;
    `}
  ${({ $center }) =>
    $center &&
    css`
      text-align: center;
    `}
`;
