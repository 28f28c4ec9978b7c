import { bool, fieldsOf, finiteNumber, isRecord, listOf, mapOf, oneOf, type Restorer } from '../restore';
import {
  applicationInitialState,
  RECENT_SEARCH_KINDS,
  RECENT_SEARCH_LIMIT,
  type ApplicationState,
  type CurrentLocation,
  type RecentSearchEntry,
  type RecentSearchKind,
  type UserRecentSearches,
} from './application';

const kind = oneOf(...RECENT_SEARCH_KINDS);

/** An entry the search screens can list: its id, its kind and when it was recorded. */
const restoreEntry: Restorer<RecentSearchEntry> = (stored) => {
  if (!isRecord(stored)) return undefined;
  const { id, _timestamp, _type } = stored;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  if (finiteNumber(_timestamp) === undefined || kind(_type) === undefined) return undefined;
  return stored as RecentSearchEntry;
};

/** A kind's list: sound entries of that kind, unique by id, at most the limit. */
const restoreKindList =
  (listKind: RecentSearchKind): Restorer<RecentSearchEntry[]> =>
  (stored) => {
    const entries = listOf(restoreEntry)(stored);
    if (!entries) return undefined;
    const seen = new Set<string | number>();
    return entries
      .filter((entry) => entry._type === listKind && !seen.has(entry.id) && seen.add(entry.id))
      .slice(0, RECENT_SEARCH_LIMIT);
  };

const restoreUserSearches = fieldsOf<UserRecentSearches>(
  Object.fromEntries(RECENT_SEARCH_KINDS.map((listKind) => [listKind, restoreKindList(listKind)])) as {
    [K in RecentSearchKind]: Restorer<RecentSearchEntry[]>;
  },
  { user: [], group: [], event: [], keyword: [], ecomKeyword: [], reelKeyword: [] },
);

const restoreLocation: Restorer<CurrentLocation> = (stored) =>
  isRecord(stored) &&
  finiteNumber(stored.latitude) !== undefined &&
  finiteNumber(stored.longitude) !== undefined
    ? (stored as CurrentLocation)
    : undefined;

/** The application slice field by field, the recent searches entry by entry. */
export const restoreApplication: Restorer<ApplicationState> = fieldsOf<ApplicationState>(
  {
    serverTimestamp: finiteNumber,
    recentSearches: mapOf(restoreUserSearches),
    canUserApproveMember: bool,
    isRefreshingAuthToken: bool,
    isRefreshingBranchToken: bool,
    showStatusBar: bool,
    remountKey: finiteNumber,
    currentLocation: restoreLocation,
  },
  applicationInitialState,
);
