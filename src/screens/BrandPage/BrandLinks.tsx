import { memo } from 'react';

import { OpenWhatsApp, openWebsite } from '../../utils/links';
import { isEmpty } from '../../utils/text';
import { LinkText, LinksRow } from './styles';
import type { BrandRecord } from './useBrandPage';

/** "> Visite o site" and "> Whatsapp", each when the brand has one. */
export const BrandLinks = memo(function BrandLinks({ brand }: { brand: BrandRecord }) {
  const { website, phoneContact, name } = brand;
  if (isEmpty(website) && isEmpty(phoneContact)) return null;
  return (
    <LinksRow>
      {!isEmpty(website) ? (
        <LinkText onPress={() => void openWebsite(website)} testID="brand-site">
          {'> Visite o site'}
        </LinkText>
      ) : null}
      {!isEmpty(phoneContact) ? (
        <LinkText
          onPress={() => void OpenWhatsApp(phoneContact, `Olá ${name ?? ''}, vim pela Vesko!!!`)}
          testID="brand-whatsapp"
        >
          {'> Whatsapp'}
        </LinkText>
      ) : null}
    </LinksRow>
  );
});
