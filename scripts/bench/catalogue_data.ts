// The benchmark's large catalogue: the sample data with its growing lists repeated, each copy
// under new names. Only the benchmark's own export draws it (metro.config.js), never the app's.
import { DataFile as SampleData } from '../../src/app/data/data_file';
import type { ModelCategory } from '../../src/app/model/model_category';
import type { ModelChat } from '../../src/app/model/model_chat';
import type { ModelOngoing } from '../../src/app/model/model_ongoing';
import type { ModelRecent } from '../../src/app/model/model_recent';
import type { ModelReview } from '../../src/app/model/model_review';
import type { ModelTrending } from '../../src/app/model/model_trending';

/** How many times over each growing list is drawn. */
export const CATALOGUE_TIMES = 100;

const NAMED_FIELDS = new Set(['name', 'title']);

/**
 * `list` `times` over: the first copy as it is, every later one a new object of the same class
 * with its name and title ending in the copy's number.
 */
export function repeated<T extends object>(list: readonly T[], times: number): T[] {
  const out: T[] = [];
  for (let copy = 0; copy < times; copy++) {
    for (const item of list) {
      if (copy === 0) {
        out.push(item);
        continue;
      }
      const fields = Object.entries(item).map(([key, value]: [string, unknown]) => [
        key,
        NAMED_FIELDS.has(key) && typeof value === 'string' ? `${value} ${copy + 1}` : value,
      ]);
      const renamed: object = Object.fromEntries(fields);
      out.push(Object.setPrototypeOf(renamed, Object.getPrototypeOf(item) as object) as T);
    }
  }
  return out;
}

const lists = new Map<string, readonly unknown[]>();

function once<T>(name: string, make: () => readonly T[]): readonly T[] {
  if (!lists.has(name)) lists.set(name, make());
  return lists.get(name) as readonly T[];
}

export class DataFile extends SampleData {
  static override get chatList(): readonly ModelChat[] {
    return once('chats', () => repeated(SampleData.chatList, CATALOGUE_TIMES));
  }

  static override get categoryList(): readonly ModelCategory[] {
    return once('categories', () => repeated(SampleData.categoryList, CATALOGUE_TIMES));
  }

  static override get trendingList(): readonly ModelTrending[] {
    return once('trending', () => repeated(SampleData.trendingList, CATALOGUE_TIMES));
  }

  static override get recentList(): readonly ModelRecent[] {
    return once('recent', () => repeated(SampleData.recentList, CATALOGUE_TIMES));
  }

  static override get ongoingList(): readonly ModelOngoing[] {
    return once('ongoing', () => repeated(SampleData.ongoingList, CATALOGUE_TIMES));
  }

  static override get completedList(): readonly ModelOngoing[] {
    return once('completed', () => repeated(SampleData.completedList, CATALOGUE_TIMES));
  }

  static override get reviewList(): readonly ModelReview[] {
    return once('reviews', () => repeated(SampleData.reviewList, CATALOGUE_TIMES));
  }
}
