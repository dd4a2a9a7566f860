/*
 * Guards the icon registry and the drawings behind it. The first group counts the names and
 * compares each picture's listed path with the file on disk and with the image source the registry
 * hands out. The second renders drawings and reads the props that reach the native view, covering
 * size, ink, taps and accessibility. Adding or removing a drawing or picture means updating the
 * counts here.
 */
import fs from 'fs';
import path from 'path';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  DRAWING_NAMES,
  Drawings,
  DownloadIcon,
  HeartIconFilled,
  HeartIconOutline,
  IconRegistry,
  PICTURE_FILES,
  Pictures,
  RemoveIcon,
  TryAndBuyIcon,
  WishlistIconFilled,
  WishlistIconOutline,
  type Drawing,
} from './icons';
import { lightRed } from './palette';

/**
 * Paths in `PICTURE_FILES` are relative to this folder, one level above the test's own.
 */
const root = path.resolve(__dirname, '..');
// Unlabelled drawings are decoration, hidden from screen readers.
const hidden = { includeHiddenElements: true };
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('icon registry', () => {
  it('holds 90 drawings and 29 pictures, the wishlist names sharing the heart drawings', () => {
    expect(DRAWING_NAMES).toHaveLength(90);
    expect(Object.keys(Pictures)).toHaveLength(29);
    // 90 + 29 = 119 holds only while no picture shares a name with a drawing, since the spread
    // would merge the two.
    expect(Object.keys(IconRegistry)).toHaveLength(119);
    // Two of the 90 names are aliases of the heart components, which leaves 88 distinct ones.
    expect(new Set(Object.values(Drawings)).size).toBe(88);
    expect(WishlistIconFilled).toBe(HeartIconFilled);
    expect(WishlistIconOutline).toBe(HeartIconOutline);
  });

  it.each(Object.entries(PICTURE_FILES))(
    '%s is a PNG on disk at %s, and its source is that file',
    (name, file) => {
      const bytes = fs.readFileSync(path.join(root, file));
      // Reading the content catches a file of another format saved under a PNG name.
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // Jest stands a required image in as { testUri: <path of the file> }.
      const source = IconRegistry[name as keyof typeof Pictures] as unknown as { testUri: string };
      // The leading slash makes the match start at a whole folder name.
      expect(source.testUri.endsWith(`/${file}`)).toBe(true);
    },
  );

  it('gives every picture a file of its own', () => {
    const files = Object.values(PICTURE_FILES);
    expect(new Set(files).size).toBe(files.length);
    // Different paths could still hold the same image, so these two, whose names are nearly alike,
    // are compared byte by byte.
    const trend = fs.readFileSync(path.join(root, PICTURE_FILES.MostTrendImg));
    const trending = fs.readFileSync(path.join(root, PICTURE_FILES.MostTrendingImg));
    expect(trend.equals(trending)).toBe(false);
  });
});

describe('drawings', () => {
  it.each(DRAWING_NAMES)('%s draws at the size given, takes a fill and takes a tap', (name) => {
    const Icon: Drawing = Drawings[name];

    const plain = render(<Icon testID="icon" width={31} height={17} />);
    expect(screen.getByTestId('icon', hidden).props).toEqual(
      expect.objectContaining({ width: 31, height: 17 }),
    );
    // Kept as text so that the tinted render can be compared after this one is unmounted.
    const plainTree = JSON.stringify(plain.toJSON());
    plain.unmount();

    const tinted = render(<Icon testID="icon" width={31} height={17} fill="#123456" />);
    // Fails for a drawing that ignores the ink it is given.
    expect(JSON.stringify(tinted.toJSON())).not.toBe(plainTree);
    tinted.unmount();

    const onPress = jest.fn();
    render(<Icon testID="icon" width={31} height={17} onPress={onPress} style={{ margin: 4 }} />);
    // With `onPress` the test ID sits on the pressable wrapper, which is not hidden, so the plain
    // query finds it.
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives a title, a drawing, the size passed and the size expected. For the badge, a
  // height of 25 gives 25 × 72 / 25 = 72 wide; a percentage is a string and can't be scaled, so
  // the other side keeps its own 24.
  it.each([
    ['no size', TryAndBuyIcon, {}, { width: 72, height: 25 }],
    [
      'a height alone keeps the badge proportions',
      TryAndBuyIcon,
      { height: 25 },
      { width: 72, height: 25 },
    ],
    ['a height alone', RemoveIcon, { height: 18 }, { width: 18, height: 18 }],
    ['a width alone', DownloadIcon, { width: 30 }, { width: 30, height: 30 }],
    [
      'a width in percent alone falls back to its own height',
      DownloadIcon,
      { width: '50%' },
      { width: '50%', height: 24 },
    ],
  ])('with %s', (_case, Icon, size, expected) => {
    render(<Icon testID="icon" {...size} />);
    expect(screen.getByTestId('icon', hidden).props).toEqual(expect.objectContaining(expected));
  });

  it('is announced by its label when given one, and hidden otherwise', () => {
    render(
      <>
        <RemoveIcon testID="plain" />
        <TryAndBuyIcon accessibilityLabel="Try and buy" />
        <DownloadIcon accessibilityLabel="Download Invoice" />
      </>,
    );
    expect(screen.queryByTestId('plain')).toBeNull();
    // Finding it here shows that the null above means hidden, not absent.
    expect(screen.getByTestId('plain', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Try and buy')).toBeTruthy();
    expect(screen.getByLabelText('Download Invoice')).toBeTruthy();
  });

  it('paints the ink a caller passes', () => {
    const { toJSON } = render(<DownloadIcon fill={lightRed} />);
    // On Android react-native-svg hands colours over as signed 0xAARRGGBB integers.
    expect(JSON.stringify(toJSON())).toContain(String(0xffa2354b | 0));
  });
});
