/*
 * Tests the helpers that open links: a WhatsApp chat, in its app or else in the in-app browser,
 * and shop websites, whose addresses `webAddress` completes or refuses before `openWebsite` opens
 * them. `Linking` is spied on and `expo-web-browser` mocked, so the calls can be checked without
 * opening anything.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { SETTINGS } from '../../constants/settings';
import { OpenWhatsApp, openWebsite, webAddress } from '../links';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * The phone passed in ends in `&text=oi`; keeping only its digits drops that tail, so it cannot
 * add a second `text` parameter. In the message `&` becomes `%26`, which keeps it from ending the
 * parameter early.
 */
const chatUrl = `${SETTINGS.whatsappChatHost}/send?phone=5511987654321&text=Ol%C3%A1%20Loja%20%26%20Cia%2C%20vim%20pela%20Vesko!!!`;

describe('OpenWhatsApp', () => {
  const open = () =>
    OpenWhatsApp('+55 (11) 98765-4321&text=oi', 'Olá Loja & Cia, vim pela Vesko!!!');

  it('opens the app with the digits of the phone and the encoded text', async () => {
    canOpenURL.mockResolvedValue(true);
    await open();
    // The check uses a probe address of its own, not the chat address that is then opened.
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

describe('webAddress', () => {
  it.each([
    ['https://loja.example/colecao?x=1', 'https://loja.example/colecao?x=1'],
    ['  HTTP://loja.example ', 'HTTP://loja.example'],
    ['https://Loja.example/Colecao', 'https://Loja.example/Colecao'],
    ['http://127.0.0.1:4010/loja', 'http://127.0.0.1:4010/loja'],
    ['www.casaverde.vesko.dev', 'https://www.casaverde.vesko.dev'],
    ['WWW.loja.example/sobre', 'https://www.loja.example/sobre'],
    ['casaverde.com.br', 'https://www.casaverde.com.br'],
    ['Loja.com.br/Sobre?Ref=1', 'https://www.loja.com.br/sobre?ref=1'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['mailto:contato@loja.example', null],
    ['tel:+5511999990000', null],
    ['ftp://loja.example', null],
    ['https://usuario@loja.example', null],
    ['loja', null],
    ['loja.example/?volta=https://outra.example', null],
    ['www.', null],
    ['https://', null],
    ['https://loja example', null],
    ['loja .com.br', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (address, url) => {
    expect(webAddress(address)).toBe(url);
  });

  it('opens only web addresses and swallows a failure to open', async () => {
    await openWebsite('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
    // Queued only after the refused address, which must not reach `openURL` at all; the rejection
    // then meets the valid one.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWebsite('www.loja.example')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://www.loja.example');
  });
});
