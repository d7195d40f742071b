import { HeaderLogo } from '../PageHeader';
import { Intro, Line, LogoBox, type BrandIntroLook } from './styles';

/** The four lines that say what the app is for. */
export const BRAND_LINES = ['Descubra, ', 'crie e', 'compartilhe', 'listas'];

export type BrandIntroProps = {
  look: BrandIntroLook;
  /** a text before the four lines */
  lead?: string;
};

/** The product logo over the four lines, as the welcome screen and the tutorial show them. */
export function BrandIntro({ look, lead }: BrandIntroProps) {
  return (
    <Intro $look={look} testID="brand-intro">
      <LogoBox $look={look}>
        <HeaderLogo width={46} height={46} />
      </LogoBox>
      {lead ? <Line $look={look}>{lead}</Line> : null}
      {look === 'tutorial' ? (
        <Line $look={look}>{BRAND_LINES.join('\n')}</Line>
      ) : (
        BRAND_LINES.map((line) => (
          <Line key={line} $look={look}>
            {line}
          </Line>
        ))
      )}
    </Intro>
  );
}
