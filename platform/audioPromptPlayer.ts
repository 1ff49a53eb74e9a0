// The expo-audio player both platforms use for the prompts.
import { createAudioPlayer } from 'expo-audio';

import { errorKind, logger } from '../utils/logger';
import type { AudioAsset, LoadedPrompt } from './audioPrompt';
import { playFromStart, releasePlayer } from './expoPlayback';

const SILENT: LoadedPrompt = { play: () => undefined, release: () => undefined };

export async function loadWithExpoAudio(asset: AudioAsset): Promise<LoadedPrompt> {
  try {
    const player = createAudioPlayer(asset);
    return {
      play: () => playFromStart(player, 'prompt did not play'),
      release: () => releasePlayer(player),
    };
  } catch (error) {
    logger.warn('prompt did not load', { error: errorKind(error) });
    return SILENT;
  }
}
