import { SETTINGS } from '../../constants/settings';

/** The headers of a call to the gateway with a member's, a provider's or an anonymous token. */
export function gatewayHeaders(token: string | undefined): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    'Ocp-Apim-Subscription-Key': SETTINGS.apiSubscriptionKey,
  };
}
