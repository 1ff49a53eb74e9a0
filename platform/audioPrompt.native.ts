import { requestRecordingPermissionsAsync } from 'expo-audio';

import type { AudioPrompts } from './audioPrompt';
import { loadWithExpoAudio } from './audioPromptPlayer';

export const audioPrompts: AudioPrompts = {
  async requestPermission() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  load: loadWithExpoAudio,
};
