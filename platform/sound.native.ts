/*
 * Phones play through the expo-audio player and share its log.
 */
import type { Sounds } from './sound';
import { expoSounds } from './soundPlayer';

export const sounds: Sounds = expoSounds;
export { soundsPlayed, forgetSoundsPlayed } from './soundLog';
