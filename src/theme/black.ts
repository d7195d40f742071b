/**
 * Holds the theme's design tokens as plain strings and derives the theme types from them, so a
 * token added here is at once part of `AppTheme`. The window width is not a token: whoever builds
 * the theme supplies it, and `sizeForWidth` reads it to pick a text size. The numbers in `space`
 * and `font` run against the size: `sp6` is 4px and `f1` is 24px.
 */
export const black = {
  color: {
    background: '#000',
    dark: '#262626',
    primary: '#313131',
    secondary: 'white',
    tertiary: '#A5A5A5',
    enabled: '#7E7E7E',
    disabled: '#202020',
    mainMenu: '#929292',
    button: '#399B17',
    visited: '#6979F8',
    warning: '#B06E20',
    info: '#B3B3B3',
    donationBox: '#353535',
    divisor: '#ffffff',
    primary01: '#0099FF',
    primary02: '#7970BF',
    primary03: '#2F257D',
    primary04: '#666666',
    primary05: '#D9D9D9',
    primary06: '#FFFFFF',
    primary07: '#1F9F98',
    primary08: '#17E59B',
    primary09: '#1ABCFE',
    primary10: '#0ACF83',
    primary11: '#A259FF',
    primary12: '#F24E1E',
    primary13: '#FF7262',
    primary14: '#C93C00',
  },
  space: {
    sp6: '4px',
    sp5: '8px',
    sp4: '12px',
    sp3: '16px',
    sp2: '24px',
    sp1: '32px ',
  },
  font: {
    f7: '10px',
    f6: '12px',
    f5: '13px',
    f4: '14px',
    f3: '16px',
    f2: '20px',
    f1: '24px',
  },
  fontFamily: {
    regular: 'Inter-Regular',
    medium: 'Inter-Medium',
    black: 'Inter-Black',
    bold: 'Inter-Bold',
    extraBold: 'Inter-ExtraBold',
    extraLight: 'Inter-ExtraLight',
    light: 'Inter-Light',
    semiBold: 'Inter-SemiBold',
    thin: 'Inter-Thin',
    poppins_regular: 'Poppins-Regular',
    poppins_bold: 'Poppins-Bold',
    poppins_Semibold: 'Poppins-SemiBold',
  },
};

/**
 * The object is not `as const`, so each value has the type `string`; a theme with the same keys
 * and other values fits too.
 */
export type ThemeTokens = typeof black;

/** What the theme provider hands to every styled component: the tokens plus the window width. */
export type AppTheme = ThemeTokens & { deviceWidth: number };

/** A text size for the window: `f5` on screens 320 points wide or narrower. */
export function sizeForWidth(theme: AppTheme, size: keyof ThemeTokens['font']): string {
  // At a width of 320 every size gives 13px, whatever was asked; at 321 `f1` gives its own 24px.
  return theme.deviceWidth <= 320 ? theme.font.f5 : theme.font[size];
}
