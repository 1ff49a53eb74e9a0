import type { AudioPrompts } from './audioPrompt';
import { loadWithExpoAudio } from './audioPromptPlayer';

export const audioPrompts: AudioPrompts = {
  // Playing sound needs no permission in a browser.
  requestPermission: async () => true,
  load: loadWithExpoAudio,
};
