import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MATERIAL_GLYPHS, MaterialIcons } from './material_icons.web';

// The web bundler hands the font file over as the URL it is served at.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', () => '/assets/fonts/MaterialIcons.4e85bc9e.ttf');

/** The browser's font loading as far as the icons use it: each face's load is settled by the test. */
class FakeFontFace {
  /**
   * Faces are listed in the order they are made, so an index picks out one fetch and the length
   * counts the fetches.
   */
  static made: FakeFontFace[] = [];
  /**
   * Set by `load`, so a face can be settled only after its load has been asked for.
   */
  settle!: { resolve: () => void; reject: (e: Error) => void };
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
  }
}

const page = globalThis as unknown as { FontFace?: unknown; document?: { fonts: Set<FakeFontFace> } };
let pageFonts: Set<FakeFontFace>;

beforeEach(() => {
  // Each test is a page of its own, with a font set of its own.
  FakeFontFace.made = [];
  // The component keeps its font state by font set, so a new set is enough to forget an earlier
  // test's font; the module need not be loaded again.
  pageFonts = new Set();
  page.FontFace = FakeFontFace;
  page.document = { fonts: pageFonts };
});

afterEach(() => {
  delete page.FontFace;
  delete page.document;
});

/**
 * Settled inside `act`, so that the icons told of the font are drawn again before the next check.
 */
async function fontArrives(index = 0) {
  await act(async () => FakeFontFace.made[index].settle.resolve());
}

const glyph = (name: keyof typeof MATERIAL_GLYPHS) => String.fromCodePoint(MATERIAL_GLYPHS[name]);

describe('MaterialIcons in the web build', () => {
  test.each(['home', 'qr-code-scanner', 'warning-amber'] as const)('"%s" draws its code point as the text once the font has come', async (name) => {
    render(<MaterialIcons testID="icon" name={name} size={22} />);
    expect(screen.getByTestId('icon')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 22, height: 22 });
    await fontArrives();
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph(name), { exact: true });
    // The fixed width belongs to the empty square alone; once the glyph is drawn, the text takes
    // its own room.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).not.toHaveProperty('width');
  });

  test('size and colour come first, the caller style over them, the font face over all; the other props go through', async () => {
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
    // The caller's 30 beats the `size` of 20, while its serif, bold and italic lose to the glyph's
    // face, without which the code point would not draw as the icon.
    const face = { fontSize: 30, color: '#ff0000', opacity: 0.4, fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' };
    // The icon is hidden from accessibility by its own props, and queries may pass over such
    // elements unless told to include them.
    const icon = () => screen.getByTestId('icon', { includeHiddenElements: true });
    // The empty square is as big as the glyph that will fill it.
    expect(StyleSheet.flatten(icon().props.style)).toEqual({ ...face, width: 30, height: 30 });
    await fontArrives();
    expect(StyleSheet.flatten(icon().props.style)).toEqual(face);
    expect(icon().props).toMatchObject({ selectable: false, allowFontScaling: false, importantForAccessibility: 'no', accessibilityElementsHidden: true });
  });

  test('without a size the glyph is 12 high, as the phone builds draw it', () => {
    render(<MaterialIcons testID="icon" name="close" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 12, fontFamily: 'material', width: 12, height: 12 });
  });

  test('fetches the font for the page once, however many icons it draws and later adds', async () => {
    const { rerender } = render(<MaterialIcons name="home" />);
    rerender(
      <>
        <MaterialIcons name="home" />
        <MaterialIcons name="close" />
      </>,
    );
    await fontArrives();
    // Mounted after the font has come, so it draws its glyph at once, with no further face made.
    render(<MaterialIcons testID="late" name="check" />);
    expect(screen.getByTestId('late')).toHaveTextContent(glyph('check'), { exact: true });
    expect(FakeFontFace.made.map((f) => [f.family, f.source])).toEqual([['material', 'url("/assets/fonts/MaterialIcons.4e85bc9e.ttf") format("truetype")']]);
    expect([...pageFonts]).toEqual(FakeFontFace.made);
  });

  test('a font that could not be fetched leaves the icons empty, and the next icon drawn asks again', async () => {
    const first = render(<MaterialIcons testID="first" name="home" />);
    await act(async () => FakeFontFace.made[0].settle.reject(new Error('network')));
    expect(first.getByTestId('first')).toHaveTextContent('', { exact: true });
    // The failed face is taken out of the page's set, so a retry does not leave two behind.
    expect(pageFonts.size).toBe(0);
    render(<MaterialIcons testID="second" name="close" />);
    expect(FakeFontFace.made).toHaveLength(2);
    await fontArrives(1);
    // Both icons listen to the same font state, so the fetch started by the second fills the first
    // as well.
    expect(first.getByTestId('first')).toHaveTextContent(glyph('home'), { exact: true });
    expect(screen.getByTestId('second')).toHaveTextContent(glyph('close'), { exact: true });
  });
});
