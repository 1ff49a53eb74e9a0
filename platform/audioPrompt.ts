/**
 * Short spoken prompts (bundled audio assets) played through expo-audio. Phones ask the audio
 * permission first (audioPrompt.native.ts); a browser plays without one (audioPrompt.web.ts).
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

/** A bundled asset: what `require('../assets/audio/x.wav')` gives. */
export type AudioAsset = number;

export interface LoadedPrompt {
  /** Plays from the start; never rejects. */
  play(): void;
  release(): void;
}

export interface AudioPrompts {
  /** Asks what the platform needs to play sound; resolves whether it may, never rejects. */
  requestPermission(): Promise<boolean>;
  /** Loads one prompt; never rejects (a prompt that cannot load plays nothing). */
  load(asset: AudioAsset): Promise<LoadedPrompt>;
}

export { audioPrompts } from './audioPrompt.web';
