import { memo } from 'react';
import { ScrollView } from 'react-native';

import { AvatarPicture } from '../../components/Avatar';
import type { Donation } from './useBrandPage';
import { InstitutionLogo } from './styles';

const LOGO = 33;

export type InstitutionsStripProps = { institutions: Donation[] };

/**
 * The logos of the institutions that the brand's followers donated to, in the list's order. They
 * open nothing: the app has no institution page.
 */
export const InstitutionsStrip = memo(function InstitutionsStrip({
  institutions,
}: InstitutionsStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="institutions-strip">
      {institutions.map((institution, index) => (
        <InstitutionLogo key={institution.id ?? index}>
          <AvatarPicture uri={institution.logo} size={LOGO} testID="institution-logo" />
        </InstitutionLogo>
      ))}
    </ScrollView>
  );
});
