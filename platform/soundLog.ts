// The sounds whose playback was started, in order: what tests and journeys read.
import type { SoundName } from './sound';

const played: SoundName[] = [];

export function notePlayed(name: SoundName): void {
  played.push(name);
}

export function soundsPlayed(): readonly SoundName[] {
  return played;
}

export function forgetSoundsPlayed(): void {
  played.length = 0;
}
