import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { OpenWhatsApp } from '../links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

const chatUrl = `${SETTINGS.whatsappChatHost}/send?phone=5511987654321&text=Ol%C3%A1%20Loja%20%26%20Cia%2C%20vim%20pela%20Vesko!!!`;

describe('OpenWhatsApp', () => {
  const open = () =>
    OpenWhatsApp('+55 (11) 98765-4321&text=oi', 'Olá Loja & Cia, vim pela Vesko!!!');

  it('opens the app with the digits of the phone and the encoded text', async () => {
    canOpenURL.mockResolvedValue(true);
    await open();
    expect(canOpenURL).toHaveBeenCalledWith(SETTINGS.whatsappProbeUrl);
    expect(openURL).toHaveBeenCalledWith(chatUrl);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('falls back to the in-app browser when the app cannot be opened', async () => {
    canOpenURL.mockResolvedValue(false);
    await open();
    expect(openBrowserAsync).toHaveBeenCalledWith(chatUrl);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a failure of the in-app browser', async () => {
    canOpenURL.mockResolvedValue(false);
    openBrowserAsync.mockRejectedValue(new Error('no browser'));
    await expect(open()).resolves.toBeUndefined();
  });
});
