/*
 * Checks that closing the action prompt while its audio is still loading leaves no prompt playing
 * or unreleased. A deferred load lets the test unmount first and deliver the prompt afterwards.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { audioPrompts } from '../../../../platform/audioPrompt';
import { FaceCheckActionPrompt } from './FaceCheckParts';
import { LIVE_ACTIONS } from './faceCheckUtils';

jest.mock('../../../../platform/audioPrompt', () => ({
  audioPrompts: { requestPermission: jest.fn(async () => true), load: jest.fn() },
}));

const load = audioPrompts.load as jest.Mock;
const prompt = () => ({ play: jest.fn(), release: jest.fn() });

describe('the action prompts after the panel has gone', () => {
  it('releases a prompt that finishes loading after the panel has gone, and plays nothing', async () => {
    const loading = deferred<ReturnType<typeof prompt>>();
    load.mockReset().mockReturnValueOnce(loading.promise);
    const { unmount } = await render(<FaceCheckActionPrompt arr={LIVE_ACTIONS} actionNum={2} ms={10} />);
    await unmount();
    // Delivered only after the unmount, so the effect's cleanup never saw this prompt and the
    // loading loop itself has to release it.
    const late = prompt();
    await act(async () => loading.resolve(late));
    expect(late.release).toHaveBeenCalled();
    expect(late.play).not.toHaveBeenCalled();
    // Two actions were asked for, so a single load shows that the loop ended instead of going on
    // to the second.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
