// The expo-audio player both platforms use for the prompts.
import { createAudioPlayer } from 'expo-audio';

import { errorKind, logger } from '../utils/logger';
import type { AudioAsset, LoadedPrompt } from './audioPrompt';

const SILENT: LoadedPrompt = { play: () => undefined, release: () => undefined };

export async function loadWithExpoAudio(asset: AudioAsset): Promise<LoadedPrompt> {
  try {
    const player = createAudioPlayer(asset);
    return {
      play() {
        try {
          player.seekTo(0).catch(() => undefined);
          player.play();
        } catch (error) {
          logger.warn('prompt did not play', { error: errorKind(error) });
        }
      },
      release() {
        try {
          player.remove();
        } catch {
          // already gone
        }
      },
    };
  } catch (error) {
    logger.warn('prompt did not load', { error: errorKind(error) });
    return SILENT;
  }
}
