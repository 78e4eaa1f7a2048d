import { render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { StyleSheet } from 'react-native';

import { MATERIAL_GLYPHS, MaterialIcons } from './material_icons.web';

const FONT_FILE = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
// The web bundler hands the font file over as the URL it is served at.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', () => '/assets/fonts/MaterialIcons.4e85bc9e.ttf');
const FONT_URL = jest.requireMock<string>(FONT_FILE);

const page = globalThis as { document?: Document };

beforeEach(() => {
  page.document = new JSDOM('<!doctype html><html><head></head><body></body></html>').window.document;
});

afterEach(() => {
  delete page.document;
});

const fontFaces = () => [...page.document!.head.querySelectorAll('style')].map((s) => s.textContent);

describe('MaterialIcons in the web build', () => {
  test.each(['home', 'qr-code-scanner', 'warning-amber'] as const)('"%s" draws its code point as the text', (name) => {
    render(<MaterialIcons testID="icon" name={name} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(MATERIAL_GLYPHS[name]), { exact: true });
  });

  test('size and colour come first, the caller style over them, the font face over all; the other props go through', () => {
    render(
      <MaterialIcons
        testID="icon"
        name="close"
        size={20}
        color="#ff0000"
        style={[{ fontSize: 30, opacity: 0.4 }, { fontFamily: 'serif', fontWeight: 'bold', fontStyle: 'italic' }]}
        importantForAccessibility="no"
        accessibilityElementsHidden
      />,
    );
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      fontSize: 30,
      color: '#ff0000',
      opacity: 0.4,
      fontFamily: 'material',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(icon.props).toMatchObject({ selectable: false, allowFontScaling: false, importantForAccessibility: 'no', accessibilityElementsHidden: true });
  });

  test('without a size the glyph is 12 high, as the phone builds draw it', () => {
    render(<MaterialIcons testID="icon" name="close" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 12, fontFamily: 'material' });
  });

  test('declares the font to the page once, however many icons it draws and later adds', () => {
    const { rerender } = render(<MaterialIcons name="home" />);
    rerender(
      <>
        <MaterialIcons name="home" />
        <MaterialIcons name="close" />
      </>,
    );
    render(<MaterialIcons name="check" />);
    expect(fontFaces()).toEqual([`@font-face{font-family:material;src:url("${FONT_URL}") format("truetype");font-display:block}`]);
  });
});
