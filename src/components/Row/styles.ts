/*
 * Styles a row that spreads its children by default, with optional flags that add rules after the
 * defaults.
 */
import { css, styled } from 'styled-components/native';

type RowStyleProps = {
  $wrap?: boolean;
  $center?: boolean;
  $flexStart?: boolean;
  $spaceBetween?: boolean;
};

/**
 * Later blocks win: $center with $spaceBetween spreads the children but keeps them vertically
 * centred.
 */
export const Container = styled.View<RowStyleProps>`
  flex-direction: row;
  justify-content: space-between;

  ${({ $wrap }) =>
    $wrap &&
    css`
      flex-wrap: wrap;
      justify-content: flex-start;
    `}

  ${({ $center }) =>
    $center &&
    css`
      justify-content: center;
      align-items: center;
    `}

  ${({ $flexStart }) =>
    $flexStart &&
    css`
      justify-content: flex-start;
      align-items: center;
    `}

  ${({ $spaceBetween }) =>
    $spaceBetween &&
    css`
      justify-content: space-between;
    `}
`;
