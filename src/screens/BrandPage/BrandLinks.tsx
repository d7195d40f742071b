/*
 * Turns a brand's contact fields into at most two pressable texts, each decided by its own field,
 * and draws no row at all when neither can be used.
 */
import { memo } from 'react';

import { OpenWhatsApp, openWebsite, webAddress } from '../../utils/links';
import { isEmpty, toText } from '../../utils/text';
import { LinkText, LinksRow } from './styles';
import type { BrandRecord } from './useBrandPage';

/** "> Visite o site" when the brand's site would open, and "> Whatsapp" when it has a phone. */
export const BrandLinks = memo(function BrandLinks({ brand }: { brand: BrandRecord }) {
  const { website, phoneContact, name } = brand;
  // Asks for a usable address and not just for some text: "Casa Verde" gives null and no link,
  // "casaverde.com.br" gives one.
  const hasSite = webAddress(website) !== null;
  const hasPhone = !isEmpty(phoneContact);
  if (!hasSite && !hasPhone) return null;
  return (
    <LinksRow>
      {hasSite ? (
        <LinkText onPress={() => void openWebsite(website)} testID="brand-site">
          {'> Visite o site'}
        </LinkText>
      ) : null}
      {hasPhone ? (
        <LinkText
          onPress={() => void OpenWhatsApp(phoneContact, `Olá ${toText(name)}, vim pela Vesko!!!`)}
          testID="brand-whatsapp"
        >
          {'> Whatsapp'}
        </LinkText>
      ) : null}
    </LinksRow>
  );
});
