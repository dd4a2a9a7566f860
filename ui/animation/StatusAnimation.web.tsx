import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useState } from 'react';
import { View } from 'react-native';

import type { StatusAnimationComponent } from './types';

/** Where the web build serves the player's engine: its own origin, never a CDN. */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

/** The browser's player. An animation that fails to load leaves its square empty. */
export const StatusAnimation = function StatusAnimation({ source, size, testID }) {
  const [failed, setFailed] = useState(false);
  const square = { width: size, height: size };
  return (
    <View style={square} testID={testID}>
      {failed ? null : (
        <DotLottieReact
          data={source as unknown as Record<string, unknown>}
          autoplay
          loop
          style={{ width: size, height: size }}
          dotLottieRefCallback={(player) =>
            player?.addEventListener('loadError', () => setFailed(true))
          }
        />
      )}
    </View>
  );
} satisfies StatusAnimationComponent;
