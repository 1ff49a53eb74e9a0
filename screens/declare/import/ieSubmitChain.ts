// The submissions of the import and external-sale summaries, composed from the shared steps.
import {
  agreementStep,
  businessRuleStep,
  confirmStep,
  goodsBlacklistStep,
  locationFenceFaceStep,
  type ChainStep,
} from '../shared/submitChain';
import { isVerificationCase } from './summaryRules';

const SUBMIT_CONFIRM_TEXT = '确定要提交吗？';

export interface ChainHooks {
  /** Whether the server verifies this declaration's residents. */
  verificationOn: () => boolean;
  /** The verification submit of the draft; rejects when it failed (the store toasted it). */
  submitCheck: () => Promise<void>;
}

const confirm = confirmStep('confirm', SUBMIT_CONFIRM_TEXT, 'declare.summary.confirm_dialog');

/** A new verified import goes to the server's verification and back to the list, without a position. */
function verificationStep(hooks: ChainHooks): ChainStep {
  return {
    name: 'verification',
    run: async (ctx) => {
      if (!isVerificationCase(ctx.head(), hooks.verificationOn())) return 'go';
      await hooks.submitCheck();
      return 'list';
    },
  };
}

export const IMPORT_CHAIN = (hooks: ChainHooks): readonly ChainStep[] => [
  goodsBlacklistStep,
  businessRuleStep,
  agreementStep,
  confirm,
  verificationStep(hooks),
  locationFenceFaceStep,
];

export const SALE_CHAIN: readonly ChainStep[] = [businessRuleStep, confirm, locationFenceFaceStep];
