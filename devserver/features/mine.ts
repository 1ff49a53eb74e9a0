// Account log-off of the stand-in: the removal request, its 14-day cooling-off,
// the user's final confirmation (or the removal by the server 3 days after the
// cooling-off), and the withdrawal in both phases. Users are the core users
// (ctx.users) shared with the sign-in feature, which also serves logout; the
// version record and history are served by the wire feature.
import type { FastifyInstance } from 'fastify';

import { NotLoggedInError } from '../envelope';
import { bodyOf } from '../request';
import type { StandinContext } from '../server';
import { UserApi } from '../../services/apiPaths';

interface MineFixture {
  coolingOffDays: number;
  autoRemoveDays: number;
  reasons: string[];
  maxSuggestionLength: number;
  /** Requests already filed at reset: {userId, status, appliedAt?}. */
  requests: { userId: string; status: '1' | '2'; daysAgo?: number }[];
}

export interface RemovalRequest {
  userId: string;
  removeReason: string;
  userSuggestion: string;
  appliedAt: number;
}

interface MineState {
  requests: Map<string, RemovalRequest>;
  removed: Set<string>;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export const MESSAGES = {
  reasonMissing: '请选择注销原因',
  suggestionTooLong: '用户意见过长',
  alreadyFiled: '注销申请已提交，请勿重复提交',
  nothingFiled: '当前没有注销申请',
  coolingOff: '注销冷静期尚未结束，不能确认注销',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** null: none; "1": cooling-off runs; "2": over, awaiting the confirmation. */
export function removeFlowStatus(request: RemovalRequest | undefined, coolingOffDays: number, now: number) {
  if (!request) return null;
  return now - request.appliedAt >= coolingOffDays * DAY_MS ? '2' : '1';
}

export default async function mine(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const rules = ctx.store('mine.rules', () => ctx.fixtures<MineFixture>('mine'));
  const state = ctx.store<MineState>('mine.state', () => {
    const seeded = rules.get();
    const now = Date.now();
    return {
      removed: new Set(),
      requests: new Map(
        seeded.requests.map((r) => {
          const daysAgo = r.daysAgo ?? (r.status === '2' ? seeded.coolingOffDays : 0);
          return [r.userId, { userId: r.userId, removeReason: '4', userSuggestion: '', appliedAt: now - daysAgo * DAY_MS }];
        }),
      ),
    };
  });

  const removeAccount = (userId: string) => {
    state.get().requests.delete(userId);
    state.get().removed.add(userId);
    ctx.users.update(userId, { removed: true });
    ctx.tokens.revokeUser(userId);
  };

  /** The user's request, after the server's own removal once the confirmation window has passed. */
  const requestOf = (userId: string): RemovalRequest | undefined => {
    const request = state.get().requests.get(userId);
    const { coolingOffDays, autoRemoveDays } = rules.get();
    if (request && Date.now() - request.appliedAt >= (coolingOffDays + autoRemoveDays) * DAY_MS) {
      removeAccount(userId);
      // The login went with the account.
      throw new NotLoggedInError();
    }
    return request;
  };

  app.get(UserApi.queryUserRemoveStatus, async (req) => {
    const user = ctx.requireUser(req);
    const request = requestOf(user.userId);
    return ctx.ok({ removeFlowStatus: removeFlowStatus(request, rules.get().coolingOffDays, Date.now()) });
  });

  app.post(UserApi.removeApply, async (req) => {
    const user = ctx.requireUser(req);
    const b = bodyOf(req);
    const removeReason = text(b.removeReason);
    const userSuggestion = b.userSuggestion === undefined || b.userSuggestion === null ? '' : text(b.userSuggestion);
    if (!rules.get().reasons.includes(removeReason)) return ctx.fail(MESSAGES.reasonMissing);
    if (userSuggestion.length > rules.get().maxSuggestionLength) return ctx.fail(MESSAGES.suggestionTooLong);
    if (requestOf(user.userId)) return ctx.fail(MESSAGES.alreadyFiled);
    state.get().requests.set(user.userId, { userId: user.userId, removeReason, userSuggestion, appliedAt: Date.now() });
    return ctx.ok(null);
  });

  app.post(UserApi.cancelRemove, async (req) => {
    const user = ctx.requireUser(req);
    if (!requestOf(user.userId)) return ctx.fail(MESSAGES.nothingFiled);
    state.get().requests.delete(user.userId);
    return ctx.ok(null);
  });

  app.post(UserApi.confirmRemove, async (req) => {
    const user = ctx.requireUser(req);
    const request = requestOf(user.userId);
    if (!request) return ctx.fail(MESSAGES.nothingFiled);
    if (removeFlowStatus(request, rules.get().coolingOffDays, Date.now()) !== '2') return ctx.fail(MESSAGES.coolingOff);
    removeAccount(user.userId);
    return ctx.ok(null);
  });

  // Control (tests and development only): move a request through time, read the records.
  app.post('/__control/logoff-age', async (req, reply) => {
    const b = bodyOf(req);
    const request = state.get().requests.get(text(b.userId));
    const days = Number(b.days);
    if (!request || !Number.isFinite(days)) return reply.code(404).send({ error: 'no such request' });
    request.appliedAt -= days * DAY_MS;
    return { userId: request.userId, removeFlowStatus: removeFlowStatus(request, rules.get().coolingOffDays, Date.now()) };
  });

  app.get('/__control/logoff', async () => ({
    requests: [...state.get().requests.values()].map((r) => ({
      userId: r.userId,
      removeReason: r.removeReason,
      suggestionLength: r.userSuggestion.length,
      removeFlowStatus: removeFlowStatus(r, rules.get().coolingOffDays, Date.now()),
    })),
    removed: [...state.get().removed],
  }));
}
