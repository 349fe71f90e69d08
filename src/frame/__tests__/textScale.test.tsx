/*
 * Checks that the frame, the footer and the bet panel follow the window height and the system font
 * scale. One mutable window object stands behind the mocked `useWindowDimensions`; each test
 * changes it through `at`, then renders and reads props or flattened styles from the tree. The
 * change has to come before the render, because altering the object does not make React render
 * again.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BetSidePanel } from '../../live/components/BetSidePanel';
import { renderWithStore } from '../../test/renderWithStore';
import { FooterView } from '../FooterView';
import { HeaderView } from '../HeaderView';
import { ScreenFrame } from '../ScreenFrame';

// The phone's window and its system font scale, as the platform reports them.
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
// Jest lifts this call above the imports and lets the factory refer to the outer constant because
// its name starts with `mock`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the constant when the hook is called, not when the factory runs, so it is already set by
  // then.
  default: () => mockWindow,
}));

const at = (height: number, fontScale: number) => Object.assign(mockWindow, { height, fontScale });
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const panel = () => (
  <BetSidePanel
    dataEvent={{ apuesta_activa: true, apuesta_izq_monto_maximo: 1000 }}
    betSelected=""
    customAmount=""
    currency="USD"
    onSelect={jest.fn()}
    onSelectCustom={jest.fn()}
  />
);

// The window object is shared by the tests, so a scale of 2 would otherwise leak into the next
// one.
afterEach(() => {
  at(844, 1);
});

describe('the system font scale', () => {
  // The limit is 500 times the scale: 844 at scale 2 is below 1000 and so short, 1100 is not.
  it.each([
    [844, 1, false],
    [400, 1, true],
    // Text twice as large makes the header and footer twice as tall: a tall phone counts as short.
    [844, 2, true],
    [1100, 2, false],
  ])('a window %i high at font scale %d is short: %s', (height, fontScale, short) => {
    at(height, fontScale);
    renderWithStore(
      <ScreenFrame>
        <Text>contenido</Text>
      </ScreenFrame>,
    );
    // Short: the page scrolls, header and footer with it; tall: only the content scrolls.
    expect(screen.getByTestId('frame-page').props.scrollEnabled).toBe(short);
    expect(screen.getByTestId('frame-content').props.scrollEnabled).toBe(!short);
  });

  it.each([
    [1, 72],
    [2, 144],
  ])(
    'at font scale %d a footer item takes at least %i points, so the bar wraps',
    (scale, width) => {
      at(844, scale);
      renderWithStore(<FooterView />);
      for (const item of screen.getByTestId('footer').children) {
        // Children of a test instance may be plain strings, which have no props to check.
        if (typeof item === 'string') continue;
        expect(StyleSheet.flatten(item.props.style)).toMatchObject({
          flexBasis: width,
          minWidth: width,
        });
      }
    },
  );

  it.each([
    [1, 140],
    [2, 280],
  ])('at font scale %d a bet panel needs %i points, so the two stack', (scale, width) => {
    at(844, scale);
    renderWithStore(panel());
    expect(flat('bet-panel-left').minWidth).toBe(width);
  });

  it('no text of the frame or the bet panel is clamped or kept from scaling', () => {
    at(844, 2);
    renderWithStore(
      <>
        <HeaderView showRefreshReproductor />
        {panel()}
        <FooterView />
      </>,
    );
    const texts = screen.UNSAFE_queryAllByType(Text);
    // Without this an empty result would let the loop below pass with nothing checked.
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) {
      // `toEqual` ignores undefined members, so this passes only when all three props are unset.
      expect({
        numberOfLines: text.props.numberOfLines,
        allowFontScaling: text.props.allowFontScaling,
        maxFontSizeMultiplier: text.props.maxFontSizeMultiplier,
      }).toEqual({});
    }
  });
});
