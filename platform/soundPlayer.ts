// The expo-audio player behind both platforms' sounds. The module is taken when a sound loads, so
// a runtime without its native part (unit tests) gets a silent sound instead of a crash.
import type { AudioPlayer } from 'expo-audio';

import { errorKind, logger } from '../utils/logger';
import { playFromStart, releasePlayer } from './expoPlayback';
import type { LoadedSound, SoundName, Sounds } from './sound';
import { notePlayed } from './soundLog';

const ASSETS: Record<SoundName, number> = {
  beep: require('../assets/audio/beep.wav'),
};

function load(name: SoundName): LoadedSound {
  let player: AudioPlayer | null = null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- taken late on purpose, see above
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    player = createAudioPlayer(ASSETS[name]);
  } catch (error) {
    logger.warn('sound did not load', { name, error: errorKind(error) });
  }
  return {
    play() {
      notePlayed(name);
      if (player) playFromStart(player, 'sound did not play', { name });
    },
    release() {
      releasePlayer(player);
      player = null;
    },
  };
}

export const expoSounds: Sounds = { load };
