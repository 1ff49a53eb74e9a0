// In-memory records of the stand-in: users, tokens and named slots that
// features seed from fixtures. Everything returns to its seed on reset.
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface StandinUser {
  userId: string;
  userName: string;
  mobile: string;
  idCardNo: string;
  certStatus: string;
  certTime: string;
  faceFlag: string;
  faceUrl: string;
  entId: string;
  auditStatus: string;
  auditStatusName: string;
  /** Sign-in name and password of the fixture; never sent to the app. */
  loginName?: string;
  password?: string;
  [field: string]: unknown;
}

/** A deep copy of JSON data, so what a route hands out and what it keeps stay apart. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const FIXTURE_NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

export class FixtureStore {
  private readonly cache = new Map<string, string>();
  constructor(readonly dir: string) {}

  /** A fresh deep copy of `fixtures/<name>.json` on every call. */
  load<T = unknown>(name: string): T {
    if (!FIXTURE_NAME.test(name)) throw new Error(`bad fixture name: ${name}`);
    let text = this.cache.get(name);
    if (text === undefined) {
      text = fs.readFileSync(path.join(this.dir, `${name}.json`), 'utf8');
      this.cache.set(name, text);
    }
    return JSON.parse(text) as T;
  }
}

export class UserStore {
  private users = new Map<string, StandinUser>();
  private seq = 0;
  constructor(private readonly seed: () => StandinUser[]) {
    this.reset();
  }

  reset(): void {
    this.users = new Map(this.seed().map((u) => [u.userId, u]));
    this.seq = 0;
  }

  get(userId: string): StandinUser | undefined {
    return this.users.get(userId);
  }

  all(): StandinUser[] {
    return [...this.users.values()];
  }

  find(pred: (u: StandinUser) => boolean): StandinUser | undefined {
    return this.all().find(pred);
  }

  /** Adds a user; a missing `userId` gets a fresh one. */
  add(fields: Partial<StandinUser>): StandinUser {
    let userId = fields.userId;
    while (!userId || this.users.has(userId)) userId = `u-t${++this.seq}`;
    const user: StandinUser = {
      userName: '',
      mobile: '',
      idCardNo: '',
      certStatus: '0',
      certTime: '',
      faceFlag: '0',
      faceUrl: '',
      entId: '',
      auditStatus: '',
      auditStatusName: '',
      ...fields,
      userId,
    };
    this.users.set(userId, user);
    return user;
  }

  /** The users and the id sequence, to be kept between runs. */
  dump(): { users: StandinUser[]; seq: number } {
    return { users: this.all(), seq: this.seq };
  }

  restore(saved: { users: StandinUser[]; seq: number }): void {
    this.users = new Map(saved.users.map((u) => [u.userId, u]));
    this.seq = saved.seq;
  }

  update(userId: string, fields: Partial<StandinUser>): StandinUser | undefined {
    const user = this.users.get(userId);
    if (!user) return undefined;
    Object.assign(user, fields, { userId });
    return user;
  }

  /** The user as the app receives it: without the sign-in secrets. */
  publicView(user: StandinUser): Omit<StandinUser, 'loginName' | 'password'> {
    const { loginName: _l, password: _p, ...rest } = user;
    return rest;
  }
}

// Tokens are kept by their digest only, so what is kept between runs signs nobody in.
const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

interface TokenEntry {
  userId: string;
  expired: boolean;
}

export class TokenStore {
  private tokens = new Map<string, TokenEntry>();

  issue(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(digestOf(token), { userId, expired: false });
    return token;
  }

  /** The user id behind a live token, or null for an unknown or expired one. */
  resolve(token: string | null | undefined): string | null {
    if (!token) return null;
    const t = this.tokens.get(digestOf(token));
    return t && !t.expired ? t.userId : null;
  }

  expire(token: string): boolean {
    const t = this.tokens.get(digestOf(token));
    if (!t) return false;
    t.expired = true;
    return true;
  }

  expireAll(): number {
    let n = 0;
    for (const t of this.tokens.values()) {
      if (!t.expired) n++;
      t.expired = true;
    }
    return n;
  }

  /** Drops every token of a user (logout, account removal). */
  revokeUser(userId: string): void {
    for (const [digest, t] of this.tokens) if (t.userId === userId) this.tokens.delete(digest);
  }

  reset(): void {
    this.tokens.clear();
  }

  /** Token digests with their users, to be kept between runs. */
  dump(): [string, TokenEntry][] {
    return [...this.tokens].map(([d, t]) => [d, { ...t }]);
  }

  restore(saved: [string, TokenEntry][]): void {
    this.tokens = new Map(saved.map(([d, t]) => [d, { ...t }]));
  }
}
