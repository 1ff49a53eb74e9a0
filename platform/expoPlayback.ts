// Play and release of one expo-audio player, shared by the sounds and the prompts: neither ever
// throws (a player that is gone or cannot play stays silent).
import type { AudioPlayer } from 'expo-audio';

import { errorKind, logger } from '../utils/logger';

export function playFromStart(player: AudioPlayer, failure: string, detail: Record<string, unknown> = {}): void {
  try {
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch (error) {
    logger.warn(failure, { ...detail, error: errorKind(error) });
  }
}

export function releasePlayer(player: AudioPlayer | null): void {
  try {
    player?.remove();
  } catch {
    // already gone
  }
}
