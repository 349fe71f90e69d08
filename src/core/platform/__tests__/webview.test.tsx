/*
 * Checks how web pages and outside links treat the addresses they are given. One table of
 * addresses goes through isWebAddress, the phone page and the web frame, so the three must agree
 * on what loads. The WebView is replaced by a plain View that keeps its props, which lets the
 * cases read what the phone page passes down and feed part of it to the library's real navigation
 * logic. The last block checks that openLink either opens an address or shows an alert.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { openLink } from '../../format';
import { isWebAddress } from '../webAddress';
import { WebPage } from '../webview';
import { sandboxFor, WebPage as WebFrame } from '../webview.web';

jest.unmock('../webview');
const mockReload = jest.fn();
// Jest hoists this call above the imports, so the factory requires what it needs itself. It may
// name mockReload because of the "mock" prefix, and reads it only when a WebView renders, after
// the constant is set.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ reload: mockReload }));
      return <View {...props} />;
    },
  };
});

const addresses: [string, boolean][] = [
  ['https://stream.example.com/live/7', true],
  ['HTTP://127.0.0.1:8080/media/1', true],
  ['javascript:alert(1)', false],
  ['file:///data/user/0/secret', false],
  ['intent://scan#Intent;end', false],
  ['https://', false],
  ['', false],
];

describe('web pages', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(addresses)('%s loads: %s', (uri, loads) => {
    expect(isWebAddress(uri)).toBe(loads);

    const phone = render(<WebPage uri={uri} testID="page" />);
    // A refused address still renders the phone page, only without a source; the web frame below
    // draws no iframe at all.
    expect(screen.getByTestId('page').props.source).toEqual(loads ? { uri } : undefined);
    phone.unmount();

    render(<WebFrame uri={uri} testID="page" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(loads ? 1 : 0);
  });

  it('reloads the phone page only when the reload key changes', () => {
    const uri = 'https://stream.example.com/live/7';
    const { rerender } = render(<WebPage uri={uri} reloadKey={0} />);
    // Same key, new render: neither mounting nor an ordinary re-render may reload, or a live page
    // would restart whenever its parent renders.
    rerender(<WebPage uri={uri} reloadKey={0} />);
    expect(mockReload).not.toHaveBeenCalled();
    rerender(<WebPage uri={uri} reloadKey={1} />);
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  // The library's own decision logic, fed the props the phone page passes.
  it.each([
    ['https://stream.example.com/next', true],
    ['about:blank', true],
    ['intent://play#Intent;package=com.example;end', false],
    ['market://details?id=com.example', false],
    ['tel:+34600000000', false],
    ['file:///etc/hosts', false],
  ])('an in-page navigation to %s loads: %s, and nothing goes to the OS', (url, loads) => {
    const { createOnShouldStartLoadWithRequest } = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers true so that an address the library wanted to hand to the system would really get
    // there and be counted.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<WebPage uri="https://stream.example.com/live/7" testID="page" />);
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('page').props;
    const loadRequest = jest.fn();
    createOnShouldStartLoadWithRequest(
      loadRequest,
      originWhitelist,
      onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, lockIdentifier: 1 } });
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 1);
    // The library asks canOpenURL about an address outside originWhitelist, so a refused address
    // with no call here was turned down by onShouldStartLoadWithRequest instead.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of another origin', 'https://stream.example.com/live/7', true],
    ['another port of the same host', 'http://127.0.0.1:8082/stream/7', true],
    ["a page of the app's own origin", 'http://127.0.0.1:8080/stream/7', false],
    ["the app's origin in capitals", 'HTTP://127.0.0.1:8080/stream/7', false],
    ['an address the parser refuses', 'http://[bad/stream', false],
  ])('the web frame of %s keeps its own origin and lets popups out: %s', (_case, uri, own) => {
    const sandbox = sandboxFor(uri, 'http://127.0.0.1:8080').split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(own);
    expect(sandbox.includes('allow-popups-to-escape-sandbox')).toBe(own);
  });

  it('the phone page never mixes insecure parts into a secure page', () => {
    render(<WebPage uri="https://stream.example.com/live/7" testID="page" />);
    expect(screen.getByTestId('page').props.mixedContentMode).toBe('never');
  });
});

describe('openLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://example.com/terminos', true],
    ['https:// evil', false],
    ['javascript:alert(1)', false],
    ['tel:+34600000000', false],
  ])('%s opens: %s', async (url, opens) => {
    // React Native's own Jest setup already mocks Linking: start from no calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // The system claims it can open everything, so a refusal has to come from openLink's own
    // check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLink(url);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
