/*
 * Builds the button box and its text style from props and the theme. Touchable starts with a
 * themed, rounded box, 44px high and 80% wide by default, then adds one CSS block for each option
 * that is set, and last the block its $type picks. Label picks its own block from $type and
 * $following, so a follow button needs the same two values on both parts for box and text to
 * match.
 */
import { css, styled } from 'styled-components/native';

/**
 * 'redbutton' changes only the text, 'donation', 'unlock' and 'share' only the box, 'follow' and
 * 'search-category' both. A name without a case falls to default, which adds nothing.
 */
export type ButtonType =
  'follow' | 'donation' | 'unlock' | 'share' | 'search-category' | 'redbutton';

export type Size = number | string;

/**
 * A number gets the unit and a string passes as it is: 44 gives '44px', '80%' stays '80%'.
 */
const px = (value: Size) => (typeof value === 'number' ? `${value}px` : value);

/**
 * The $ prefix keeps these props inside the styles; styled-components does not pass them on to the
 * native component.
 */
type TouchableStyleProps = {
  /**
   * The default applies only on null or undefined, so 0 is kept as '0px'. Later blocks can still
   * replace the size: $height 60 with $full gives 54px.
   */
  $width?: Size;
  $padding?: Size;
  $height?: Size;
  /**
   * Changes the colour only; blocking presses takes the touchable's own disabled prop.
   */
  $disabled?: boolean;
  $colorWhite?: boolean;
  /**
   * Its margins survive blocks that set none: with $full as well, the box is 100% wide and 54px
   * high but keeps 10px below and 11px to the right.
   */
  $signup?: boolean;
  $full?: boolean;
  $fullRed?: boolean;
  $bottom?: boolean;
  $border?: boolean;
  $type?: ButtonType;
  /**
   * Read only for 'follow', where undefined counts as not following.
   */
  $following?: boolean;
};

// Variants are written in order: a later one overrides what an earlier one set.
export const Touchable = styled.TouchableOpacity<TouchableStyleProps>`
  border-radius: 30px;
  background-color: ${({ theme }) => theme.color.button};
  width: ${({ $width }) => px($width ?? '80%')};
  padding: ${({ $padding }) => px($padding ?? 0)};
  height: ${({ $height }) => px($height ?? 44)};
  align-self: center;
  align-items: center;
  justify-content: center;

  ${({ $disabled, theme }) =>
    $disabled &&
    css`
      background-color: ${theme.color.disabled};
    `}

  ${({ $colorWhite }) =>
    $colorWhite &&
    css`
      background-color: white;
      height: 48px;
      width: 80%;
      border-radius: 100px;
      padding: 10px;
    `}

  ${({ $signup }) =>
    $signup &&
    css`
      height: 38px;
      width: 30%;
      margin-bottom: 10px;
      margin-right: 11px;
      border-radius: 30px;
    `}

  ${({ $full }) =>
    $full &&
    css`
      width: 100%;
      border-radius: 0;
      height: 54px;
    `}

  ${({ $fullRed }) =>
    $fullRed &&
    css`
      width: 100%;
      border-radius: 0;
      height: 44px;
      background-color: #bb0d18;
    `}

  ${({ $bottom }) =>
    $bottom &&
    css`
      position: absolute;
      bottom: 0;
      height: 54px;
    `}

  ${({ $border }) =>
    $border &&
    css`
      border-radius: 100px;
      margin: 16px 0;
      height: 44px;
      width: 90%;
    `}

  ${({ $type, $following, theme }) => {
    switch ($type) {
      case 'follow': {
        const color = $following ? theme.color.primary04 : theme.color.primary14;
        return css`
          width: 102px;
          height: 30px;
          padding: 0 10px;
          margin: 0;
          background-color: ${color};
          border: 1px solid ${color};
        `;
      }
      case 'donation':
        return css`
          width: 78px;
          height: 30px;
          padding: 0;
          background-color: ${theme.color.enabled};
        `;
      case 'unlock':
        return css`
          width: 100px;
          height: 30px;
          padding: 0 10px;
          background-color: ${theme.color.enabled};
        `;
      case 'share':
        return css`
          width: 144px;
          height: 30px;
          border: 1px solid white;
          background-color: transparent;
          flex-direction: row;
          margin: 0;
        `;
      case 'search-category':
        return css`
          width: 160px;
          height: 33px;
          background-color: #cc3f02;
          margin: 0;
        `;
      default:
        return null;
    }
  }}
`;

type LabelStyleProps = { $type?: ButtonType; $following?: boolean };

export const Label = styled.Text<LabelStyleProps>`
  color: white;
  font-size: 13px;
  font-family: ${({ theme }) => theme.fontFamily.regular};

  ${({ $type, $following, theme }) => {
    switch ($type) {
      case 'follow':
        return css`
          color: ${$following ? theme.color.primary05 : 'white'};
        `;
      case 'search-category':
        return css`
          font-size: 14px;
          font-family: ${theme.fontFamily.medium};
        `;
      case 'redbutton':
        return css`
          font-size: 16px;
        `;
      default:
        return null;
    }
  }}
`;
