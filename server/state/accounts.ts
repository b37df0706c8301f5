// Users, login sessions and SMS codes, kept in memory for the life of the process.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { SeedUser } from '../data/dataSet';

export interface User {
  id: number;
  username: string;
  phoneNumber: string | null;
  nickname: string | null;
  avatarUrl: string | null;
  /** scrypt hash with its salt; null for accounts made by SMS or a social login. */
  password: { salt: Buffer; hash: Buffer } | null;
  createdAt: number;
}

export type SmsType = 1 | 5;

interface SmsCode {
  code: string;
  type: SmsType;
  expiresAt: number;
}

export const smsCodeLifetimeMs = 10 * 60 * 1000;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024 });
}

export function isPhoneNumber(value: string): boolean {
  return /^1\d{10}$/.test(value);
}

export class Accounts {
  private users = new Map<number, User>();
  private sessions = new Map<string, number>();
  private codes = new Map<string, SmsCode>();
  private nextId = 1;

  constructor(
    seed: SeedUser[],
    private readonly now: () => number = Date.now,
  ) {
    for (const user of seed) {
      const salt = randomBytes(16);
      this.users.set(user.id, {
        id: user.id,
        username: user.username,
        phoneNumber: user.phone_number,
        nickname: user.nickname,
        avatarUrl: user.avatar_url,
        password: user.password === null ? null : { salt, hash: hashPassword(user.password, salt) },
        createdAt: 1735660800,
      });
      this.nextId = Math.max(this.nextId, user.id + 1);
    }
  }

  byId(id: number): User | undefined {
    return this.users.get(id);
  }

  byToken(token: string | undefined): User | undefined {
    if (token === undefined || token === '') return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  byPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phoneNumber === phone) return user;
    return undefined;
  }

  byUsername(username: string): User | undefined {
    for (const user of this.users.values()) if (user.username === username) return user;
    return undefined;
  }

  checkPassword(username: string, password: string): User | undefined {
    const user = this.byUsername(username) ?? this.byPhone(username);
    if (user?.password == null) return undefined;
    const candidate = hashPassword(password, user.password.salt);
    return timingSafeEqual(candidate, user.password.hash) ? user : undefined;
  }

  openSession(user: User): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.id);
    return token;
  }

  /** Issues a fresh code for the phone; a later code replaces an earlier one. */
  issueCode(phone: string, type: SmsType): string {
    const now = this.now();
    // Expired codes go here, so a stream of send-code requests cannot grow the map without end.
    for (const [other, entry] of this.codes) if (entry.expiresAt <= now) this.codes.delete(other);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, type, expiresAt: now + smsCodeLifetimeMs });
    return code;
  }

  codeMatches(phone: string, code: string, type: SmsType): boolean {
    const entry = this.codes.get(phone);
    return entry !== undefined && entry.type === type && entry.expiresAt > this.now() && entry.code === code;
  }

  /** Checks the code and uses it up, so one code logs in once. */
  consumeCode(phone: string, code: string, type: SmsType): boolean {
    if (!this.codeMatches(phone, code, type)) return false;
    this.codes.delete(phone);
    return true;
  }

  latestCodes(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [phone, entry] of this.codes) out[phone] = entry.code;
    return out;
  }

  register(phone: string): User {
    return this.addUser(phone, phone, null);
  }

  /** The account of a social login; the same code or token always finds the same account. */
  socialAccount(provider: string, credential: string): User {
    const digest = createHash('sha256').update(`${provider}:${credential}`).digest('hex').slice(0, 12);
    const username = `${provider}_${digest}`;
    const kitName = provider === 'wechat' ? '微信' : provider === 'qq' ? 'QQ' : '微博';
    return this.byUsername(username) ?? this.addUser(username, null, `${kitName}用户${digest.slice(0, 4)}`);
  }

  /** A new account without a password, made by an SMS registration or a social login. */
  private addUser(username: string, phoneNumber: string | null, nickname: string | null): User {
    const user: User = {
      id: this.nextId,
      username,
      phoneNumber,
      nickname,
      avatarUrl: null,
      password: null,
      createdAt: Math.floor(this.now() / 1000),
    };
    this.nextId += 1;
    this.users.set(user.id, user);
    return user;
  }

  remove(user: User): void {
    this.users.delete(user.id);
    for (const [token, id] of this.sessions) if (id === user.id) this.sessions.delete(token);
  }
}

/** The user object of the replies: never the password. */
export function userJson(user: User): Record<string, string | number | null> {
  return {
    id: user.id,
    username: user.username,
    nickname: user.nickname,
    avatar_url: user.avatarUrl,
    phone_number:
      user.phoneNumber === null ? null : `${user.phoneNumber.slice(0, 3)}****${user.phoneNumber.slice(7)}`,
    gender: 0,
    create_time: user.createdAt,
  };
}
