import { Asset } from 'expo-asset';

import { errorKind, logger } from '../utils/logger';
import type { LoadedSound, SoundName, Sounds } from './sound';
import { notePlayed, soundsPlayed } from './soundLog';

declare global {
  interface Window {
    __tavrinSounds?: () => readonly string[];
  }
}

// Journeys read what played; a headless browser may refuse to make the sound itself.
if (typeof window !== 'undefined') window.__tavrinSounds = soundsPlayed;

const ASSETS: Record<SoundName, number> = {
  beep: require('../assets/audio/beep.wav'),
};

// The browser's own audio element: its play() promise is caught here, so a refused autoplay or
// a sound cut short by the screen closing stays silent instead of surfacing as an error.
function load(name: SoundName): LoadedSound {
  let audio: HTMLAudioElement | null = null;
  try {
    audio = new Audio(Asset.fromModule(ASSETS[name]).uri);
  } catch (error) {
    logger.warn('sound did not load', { name, error: errorKind(error) });
  }
  return {
    play() {
      notePlayed(name);
      if (!audio) return;
      try {
        audio.currentTime = 0;
        void audio.play().catch(() => undefined);
      } catch (error) {
        logger.warn('sound did not play', { name, error: errorKind(error) });
      }
    },
    release() {
      audio?.pause();
      audio = null;
    },
  };
}

export const sounds: Sounds = { load };

export { soundsPlayed, forgetSoundsPlayed } from './soundLog';
