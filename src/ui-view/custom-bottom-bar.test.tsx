/*
 * Renders the bottom bar from a configuration record and checks its tints, pictures, captions,
 * left-out items and tap callback. Each test sets up the record before rendering, either through
 * configure or with its initial values, and then reads the result back through test ids built from
 * the category names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { bottomBarIcon } from '../common/global';
import { initializeAppInfoInstance } from '../model/app-state';
import { renderWithNavigation } from '../test-utils/render';
import { CustomBottomBar } from './custom-bottom-bar';

/**
 * Split by tintLayers, this gives alpha 0xff, so opacity 255 / 255 = 1, and the channels 0x00,
 * 0x89 and 0x7b, which are the 0, 137 and 123 expected below.
 */
const SHADER = 0xff00897b;
// The picture is masked with an opaque colour and drawn at the tint's opacity; the image view
// receives the colour as a processed value.
const SELECTED_TINT = { color: processColor('rgba(0, 137, 123, 1)'), opacity: 1 };
const OTHER_TINT = { color: processColor('rgba(0, 0, 0, 1)'), opacity: 0.2 };
const ORDER = ['home', 'projects', 'newsEvents', 'gallery', 'videos'];

/**
 * Starts from a new record, so captions and colours set by an earlier test do not carry over. Pass
 * five captions, since a shorter list would leave the last ones undefined.
 */
function configure(captions: string[] = ['Home', 'Projects', 'News', 'Gallery', 'Videos']) {
  const info = initializeAppInfoInstance();
  info.theme.shaderMaskColor2 = SHADER;
  // The array must not be empty, because pictureUri returns undefined for zero bytes. Eight bytes
  // encode to twelve base64 characters ending in one "=", the text the picture test expects.
  const picture = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
  info.bottomBinaryIcon1 = picture;
  info.bottomBinaryIcon2 = picture;
  info.bottomBinaryIcon3 = picture;
  info.bottomBinaryIcon4 = picture;
  info.bottomBinaryIcon5 = picture;
  [info.bottomCaption1, info.bottomCaption2, info.bottomCaption3, info.bottomCaption4, info.bottomCaption5] = captions;
}

/**
 * The tint is split over two places, the colour in a prop and the opacity in the style, so the
 * style is flattened before reading it.
 */
const tintOf = (category: string) => {
  const picture = screen.getByTestId(`bottom-bar-${category}-picture`);
  return { color: picture.props.tintColor as unknown, opacity: StyleSheet.flatten(picture.props.style).opacity };
};
/**
 * Filters ORDER by presence, so it tells which items exist but not the sequence in which they are
 * drawn.
 */
const shown = () => ORDER.filter((category) => screen.queryByTestId(`bottom-bar-${category}`) !== null);

describe('CustomBottomBar', () => {
  it('with gallery selected tints only position 4 with the shader colour', () => {
    configure();
    renderWithNavigation(<CustomBottomBar onSelect={jest.fn()} selected={bottomBarIcon.gallery} />);
    expect(ORDER.map(tintOf)).toEqual([OTHER_TINT, OTHER_TINT, OTHER_TINT, SELECTED_TINT, OTHER_TINT]);
    expect(screen.getByTestId('bottom-bar-gallery')).toBeSelected();
  });

  it('with no selection tints every picture black at 20 %', () => {
    configure();
    renderWithNavigation(<CustomBottomBar onSelect={jest.fn()} />);
    expect(ORDER.map(tintOf)).toEqual(Array(5).fill(OTHER_TINT));
  });

  it('draws the configured pictures as data addresses and the captions as configured', () => {
    configure(['Start', 'Homes', 'Updates', 'Photos', 'Films']);
    renderWithNavigation(<CustomBottomBar onSelect={jest.fn()} />);
    expect(screen.getByTestId('bottom-bar-home-picture').props.source).toEqual([expect.objectContaining({ uri: 'data:image/png;base64,iVBORw0KGgo=' })]);
    expect(screen.getByTestId('bottom-bar-newsEvents')).toHaveTextContent('Updates');
  });

  it.each([
    { position: 3, captions: ['Home', 'Projects', 'emergency', 'Gallery', 'Videos'], left: ['home', 'projects', 'gallery', 'videos'] },
    { position: 1, captions: ['emergency', 'Projects', 'News', 'Gallery', 'Videos'], left: ['projects', 'newsEvents', 'gallery', 'videos'] },
  ])('a caption "emergency" at position $position removes that item only', ({ captions, left }) => {
    configure(captions);
    renderWithNavigation(<CustomBottomBar onSelect={jest.fn()} />);
    expect(shown()).toEqual(left);
  });

  // Skips configure on purpose, so the captions are the record's initial ones. The comparison is
  // case-sensitive, which is why the capital E keeps the item.
  it('keeps the default caption "Emergency" (only the exact text "emergency" is left out)', () => {
    initializeAppInfoInstance();
    renderWithNavigation(<CustomBottomBar onSelect={jest.fn()} />);
    expect(shown()).toEqual(ORDER);
    expect(screen.getByTestId('bottom-bar-newsEvents')).toHaveTextContent('Emergency');
  });

  it('a tap calls the callback with the item\'s section', () => {
    configure();
    const onSelect = jest.fn();
    // Home is selected while videos is tapped, so the callback's argument must come from the
    // tapped item and not from the selection.
    renderWithNavigation(<CustomBottomBar onSelect={onSelect} selected={bottomBarIcon.home} />);
    fireEvent.press(screen.getByTestId('bottom-bar-videos'));
    expect(onSelect).toHaveBeenCalledWith(bottomBarIcon.videos);
  });
});
