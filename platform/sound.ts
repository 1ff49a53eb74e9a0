/**
 * Short sounds of the app (the scanner's beep), played through expo-audio on phones and in a
 * browser alike. Every start of playback is noted, so tests read what played (`soundsPlayed`,
 * and `window.__tavrinSounds` in the browser build).
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */
export type SoundName = 'beep';

export interface LoadedSound {
  /** Starts playback and returns at once; never throws (a sound that cannot play is silent). */
  play(): void;
  release(): void;
}

export interface Sounds {
  /** Loads a sound; never throws. */
  load(name: SoundName): LoadedSound;
}

export { soundsPlayed, forgetSoundsPlayed } from './soundLog';
export { sounds } from './sound.web';
