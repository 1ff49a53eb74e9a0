// The checks a summary runs before the face check, as steps that the four summaries compose
// into their own chains. A step either lets the chain go on or stops it; a stop has shown why
// and changed nothing, so pressing the button again starts from the first step.
import { confirmDialog } from '../../../components/kit/RNDialog';
import { recordsOf, textOf } from '../../../utils/answer';
import { errorKind, logger } from '../../../utils/logger';
import { showPlainToast } from '../../../utils/toast';
import { gNameValid } from '../../../utils/utils';
import type { SubmissionType } from '../core/declareCodes';
import { runPreSubmit } from '../core/declareLocation';
import type { DeclareDraft } from '../core/declareModel';
import { checkDeclareRule, checkTransitBorders, checkTransitQuota } from '../core/declareService';

/** `go` on to the next step, `stop` on the summary, or leave for the flow's `list`. */
export type StepOutcome = 'go' | 'stop' | 'list';

export interface ChainContext {
  /** The draft in the store, as it is when a step runs. */
  draft: () => DeclareDraft;
  /** The summary's own copy of the declaration (its head sections, the business rule). */
  head: () => DeclareDraft;
  /** Opens the agreement; true on "同意". */
  askAgreement: () => Promise<boolean>;
  openFaceDetect: (params: { type: SubmissionType }) => void;
}

export interface ChainStep {
  name: string;
  run: (ctx: ChainContext) => Promise<StepOutcome>;
}

export interface ChainEnd {
  /** `face`: the face check was opened; `stop`: the user stays; `list`: the caller opens the list. */
  end: 'face' | 'stop' | 'list';
  /** The step that ended the chain. */
  at: string;
}

const CHECK_TOAST_SECONDS = 5;
const checkToast = (text: string) => showPlainToast(text, CHECK_TOAST_SECONDS, false);

/** Runs the steps in order until one does not let the chain go on. */
export async function runChain(steps: readonly ChainStep[], ctx: ChainContext): Promise<ChainEnd> {
  for (const step of steps) {
    let outcome: StepOutcome;
    try {
      outcome = await step.run(ctx);
    } catch (error) {
      // The failing request has shown its toast.
      logger.debug('submission check failed', { step: step.name, error: errorKind(error) });
      return { end: 'stop', at: step.name };
    }
    if (outcome !== 'go') return { end: outcome, at: step.name };
  }
  return { end: 'face', at: steps.length > 0 ? steps[steps.length - 1].name : '' };
}

/**
 * The copy of the draft the quota and resident checks send: the declarer's ID number in the
 * form the server can read, and the residents' ids.
 */
export function checkCopyOf(draft: DeclareDraft): DeclareDraft {
  const copy: DeclareDraft = { ...draft };
  const idno = textOf(draft.ciphertextIdno);
  copy.ciphertextIdno = idno.includes('*') ? draft.ciphertextIdnoEncrypted : idno;
  if (Array.isArray(draft.borderList)) copy.borderIds = recordsOf(draft.borderList).map((b) => b.id);
  return copy;
}

/** `borders`: the names the server gave, as the check reads them. */
export const sameDayMessageOf = (borders: readonly string[]) =>
  `边民【${borders.join(',')}】，今天已开展过互市申报业务，有可能会影响进口申报通关，建议进一步核对情况，是否继续申报？`;

export const EXIT_CONFIRM_TEXT = '确定要提交出境申报吗？';

// ---- the steps ----

/** A blacklisted goods name stops the chain with its own toast. */
export const goodsBlacklistStep: ChainStep = {
  name: 'goods',
  run: async (ctx) => {
    const goods = recordsOf(ctx.draft().goodsList);
    if (goods.length === 0) return 'go';
    return gNameValid(goods.map((g) => ({ gName: textOf(g.gName) }))) ? 'go' : 'stop';
  },
};

/**
 * The business rule of a head: true when only an answer with `success` exactly false says it is
 * broken, its message then toasted. Rejects when the request failed (the client toasted it).
 */
export async function ruleBroken(head: DeclareDraft): Promise<boolean> {
  const res = await checkDeclareRule({
    supvLoctCode: head.supvLoctCode,
    btrnbBizModecd: head.btrnbBizModecd,
    carPool: head.carPool,
  });
  if (res.data.success) return false;
  checkToast(res.data.msg);
  return true;
}

/** A broken business rule stops the chain. */
export const businessRuleStep: ChainStep = {
  name: 'rule',
  run: async (ctx) => ((await ruleBroken(ctx.head())) ? 'stop' : 'go'),
};

export const agreementStep: ChainStep = {
  name: 'agreement',
  run: async (ctx) => ((await ctx.askAgreement()) ? 'go' : 'stop'),
};

/** The quota answer only warns: the chain goes on either way. */
const quotaStep: ChainStep = {
  name: 'quota',
  run: async (ctx) => {
    const { data } = await checkTransitQuota(checkCopyOf(ctx.draft()));
    if (!data.qualified) checkToast(data.msg);
    return 'go';
  },
};

/** Residents who declared today: the user decides whether to go on or leave for the list. */
const sameDayStep: ChainStep = {
  name: 'sameDay',
  run: async (ctx) => {
    const { data } = await checkTransitBorders(checkCopyOf(ctx.draft()));
    if (!data.result) return 'go';
    const goOn = await confirmDialog({
      title: '提示',
      message: sameDayMessageOf(data.borders),
      cancelText: '取消',
      confirmText: '继续申报',
      testID: 'declare.summary.same_day_dialog',
    });
    return goOn ? 'go' : 'list';
  },
};

/** A yes/no question before the checks of the position. */
export function confirmStep(name: string, message: string, testID: string): ChainStep {
  return {
    name,
    run: async () => ((await confirmDialog({ message, testID })) ? 'go' : 'stop'),
  };
}

/** One position, the fence check, then the face check of the draft's type. */
export const locationFenceFaceStep: ChainStep = {
  name: 'location',
  run: async (ctx) => ((await runPreSubmit(ctx.draft(), ctx.openFaceDetect)) ? 'go' : 'stop'),
};

export const ENTRY_CHAIN: readonly ChainStep[] = [
  goodsBlacklistStep,
  businessRuleStep,
  agreementStep,
  quotaStep,
  sameDayStep,
  locationFenceFaceStep,
];

export const EXIT_CHAIN: readonly ChainStep[] = [
  businessRuleStep,
  confirmStep('confirm', EXIT_CONFIRM_TEXT, 'declare.summary.exit_confirm_dialog'),
  locationFenceFaceStep,
];
