import { render, screen } from '@testing-library/react-native';
import { isWebAddress } from '../webAddress';
import { WebPage } from '../webview';
import { WebPage as WebFrame } from '../webview.web';

jest.unmock('../webview');
const mockReload = jest.fn();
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
  it.each(addresses)('%s loads: %s', (uri, loads) => {
    expect(isWebAddress(uri)).toBe(loads);

    const phone = render(<WebPage uri={uri} testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual(loads ? { uri } : undefined);
    phone.unmount();

    render(<WebFrame uri={uri} testID="page" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(loads ? 1 : 0);
  });

  it('reloads the phone page only when the reload key changes', () => {
    const uri = 'https://stream.example.com/live/7';
    const { rerender } = render(<WebPage uri={uri} reloadKey={0} />);
    rerender(<WebPage uri={uri} reloadKey={0} />);
    expect(mockReload).not.toHaveBeenCalled();
    rerender(<WebPage uri={uri} reloadKey={1} />);
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});
