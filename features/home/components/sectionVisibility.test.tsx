/*
 * Checks that FeedVideo's paused state follows the SectionVisibility around it, reading the
 * `paused` property from the video double.
 */
import { render } from '@testing-library/react-native';

import { findVideo } from '../../../ui/video/testing/videoSurfaceDouble';
import { FeedVideo } from './FeedVideo';
import { SectionVisibility } from './sectionVisibility';

const film = 'https://media.test/feeds/monsoon.mp4';

describe('feed films and their section on screen', () => {
  it('a film waits until its section comes into view, and stops when it leaves', () => {
    const { rerender } = render(
      <SectionVisibility inView={false}>
        <FeedVideo uri={film} />
      </SectionVisibility>,
    );
    expect(findVideo(film)?.props.paused).toBe(true);
    // Rerendering the same tree keeps the film mounted, so the change reaches it through the
    // context value and not through a fresh start.
    rerender(
      <SectionVisibility inView>
        <FeedVideo uri={film} />
      </SectionVisibility>,
    );
    expect(findVideo(film)?.props.paused).toBe(false);
    rerender(
      <SectionVisibility inView={false}>
        <FeedVideo uri={film} />
      </SectionVisibility>,
    );
    expect(findVideo(film)?.props.paused).toBe(true);
  });

  // With no provider above it, the context's default of true applies.
  it('outside a feed a film plays as its list wants', () => {
    render(<FeedVideo uri={film} />);
    expect(findVideo(film)?.props.paused).toBe(false);
  });
});
