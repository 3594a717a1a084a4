import { searchDemoPosts, searchDemoShops } from './seed/searchDemo';
import { createHash } from 'node:crypto';

import { Limits } from './limits';
import type { StoredUser } from './records';
import { DEFAULT_APP_VERSION } from './seed/appVersion';
import {
  COUNTRIES,
  MUNICIPALITIES,
  NEIGHBORHOODS,
  PROVINCES,
  type Country,
  type Municipality,
  type NeighborhoodRow,
  type Province,
} from './seed/places';
import { TAGS, type Tag } from './seed/tags';
import { seedEvents, type EventData } from './seed/events';
import { seedGroups, type GroupData } from './seed/groups';
import { seedShops, type ShopData } from './seed/shops';
import { seedComplaints, type ComplaintData } from './seed/complaints';
import { seedObjects, solidPng, type ObjectData } from './seed/objects';
import { feedPosts } from './seed/feedPosts';
import { groupPosts } from './seed/groupPosts';
import { MARKET_PICTURES, marketComments, marketItems, marketReactions } from './seed/marketItems';
import { freshenDates, seedPosts, type PostData } from './seed/posts';
import { seedUserData, type UserData } from './seed/userData';
import { SEED_USERS } from './seed/users';
import { hashSeedPassword } from './passwords';

/**
 * "signup": to a new contact, asked for without an account; "contact": to a new contact, asked
 * for by a signed-in account that wants it; "reset": password recovery; "settings": to the
 * account's own phone or e-mail.
 */
export type CodePurpose = 'signup' | 'contact' | 'reset' | 'settings';

export interface VerificationCode {
  /** Where the code was "sent": "+57" and the number, or a lower-case e-mail address. */
  contact: string;
  code: string;
  purpose: CodePurpose;
  /** Epoch milliseconds. */
  expiresAt: number;
  used: boolean;
  /** The account the code belongs to (contact, reset and settings codes). */
  userId?: string;
  /** Wrong codes tried for this code's contact while it was live; at the limit it is spent. */
  wrongTries?: number;
  /** When the code was last confirmed by the code check (epoch milliseconds). */
  verifiedAt?: number;
}

export interface RefreshSession {
  userId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
  /** One sign-in and the tokens rotated from it share a family. */
  family?: string;
  /** Already exchanged for a new pair: presenting it again ends the family. */
  spent?: boolean;
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

/** All data of the running back end, in memory. `reset` puts the demo data back. */
export class Store {
  countries: Country[] = [];
  provinces: Province[] = [];
  municipalities: Municipality[] = [];
  neighborhoods: NeighborhoodRow[] = [];
  tags: Tag[] = [];
  users = new Map<string, StoredUser>();
  codes: VerificationCode[] = [];
  /** Live refresh tokens, keyed by the SHA-256 of the token. */
  refreshTokens = new Map<string, RefreshSession>();
  appVersion: unknown = null;
  /** Rate limits on codes; cleared with the data. */
  readonly limits = new Limits();
  shops: ShopData = { shops: [], recognitions: [] };
  events: EventData = { events: [], attendance: [], requests: [] };
  groups: GroupData = { groups: [], members: [], requests: [], transfers: [] };
  posts: PostData = { posts: [], reactions: [], kinds: [] };
  complaints: ComplaintData = { reasons: [], complaints: [] };
  objects: ObjectData = new Map();
  userData: UserData = { mutes: [], notifications: [], devices: [] };

  constructor(private readonly seedHashes: ReadonlyMap<string, string>) {
    this.reset();
  }

  reset(): void {
    this.countries = clone(COUNTRIES);
    this.provinces = clone(PROVINCES);
    this.municipalities = clone(MUNICIPALITIES);
    this.neighborhoods = clone(NEIGHBORHOODS);
    this.tags = clone(TAGS);
    this.users = new Map();
    for (const seed of SEED_USERS) {
      const passwordHash = this.seedHashes.get(seed.password);
      if (!passwordHash) throw new Error('seed passwords were not hashed');
      this.users.set(seed.record.uuid, {
        record: clone(seed.record),
        account: {
          passwordHash,
          blocked: seed.blocked,
          barred: seed.barred,
          deletedOnHold: seed.deletedOnHold,
        },
      });
    }
    this.codes = [];
    this.limits.clear();
    this.refreshTokens = new Map();
    this.appVersion = clone(DEFAULT_APP_VERSION);
    this.shops = seedShops();
    this.events = seedEvents();
    this.groups = seedGroups();
    this.posts = seedPosts();
    const barrio = feedPosts();
    const market = [...marketItems(), ...marketComments()];
    const inGroups = groupPosts();
    const search = searchDemoPosts();
    const marketReacted = marketReactions();
    // The barrio's feed, the marketplace and the group feeds each end a few hours ago,
    // whatever the day the demo starts.
    const now = Date.now();
    freshenDates([...this.posts.posts, ...barrio, ...search], this.posts.reactions, now);
    freshenDates(market, marketReacted, now);
    freshenDates(inGroups, [], now);
    this.posts.posts.push(...barrio, ...market, ...inGroups, ...search);
    this.posts.reactions.push(...marketReacted);
    this.shops.shops.push(...searchDemoShops());
    this.complaints = seedComplaints();
    this.objects = seedObjects();
    for (const pic of MARKET_PICTURES) {
      this.objects.set(pic.name, {
        contentType: 'image/png',
        bytes: solidPng(pic.width, pic.height, [...pic.colour]),
      });
    }
    this.userData = seedUserData();
  }

  /** Accounts that still exist (deleted-on-hold ones included; callers decide). */
  allUsers(): StoredUser[] {
    return [...this.users.values()];
  }

  findByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    if (wanted === '') return undefined;
    return this.allUsers().find((user) => user.record.email.toLowerCase() === wanted);
  }

  /**
   * Finds an account by phone: either the ten digits alone (Colombian numbers first when
   * several countries share them) or the dial code followed by the digits.
   */
  findByPhone(phone: string): StoredUser | undefined {
    const wanted = phone.replace(/[\s-]/g, '');
    if (!/^\+?\d{7,15}$/.test(wanted)) return undefined;
    const users = this.allUsers();
    if (wanted.startsWith('+')) {
      return users.find((user) => user.record.phone_country_code + user.record.phone === wanted);
    }
    const matches = users.filter((user) => user.record.phone === wanted);
    return matches.find((user) => user.record.phone_country_code === '+57') ?? matches[0];
  }

  /** Users counted as residents of a neighbourhood (deleted accounts are not). */
  residentsOf(neighborhoodId: string): number {
    return this.allUsers().filter(
      (user) => user.record.neighborhood_id === neighborhoodId && !user.account.deletedOnHold,
    ).length;
  }
}

export function refreshKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Builds a store, hashing the seed passwords first (once per process). */
export async function createStore(): Promise<Store> {
  const passwords = [...new Set(SEED_USERS.map((user) => user.password))];
  const hashes = new Map<string, string>();
  for (const password of passwords) hashes.set(password, await hashSeedPassword(password));
  return new Store(hashes);
}
