import { Dimensions } from 'react-native';

/** The window width, read once at start: section sizes follow it and not later rotations. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
