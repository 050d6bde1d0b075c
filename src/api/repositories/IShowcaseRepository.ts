import type { Category } from '@/api/models/Category';
import type { Showcase } from '@/api/models/Showcase';
import type { Outcome } from './operation';

/** The pro's showcase and the category catalogue. */
export interface IShowcaseRepository {
  /** Stores the showcase and answers with it. */
  getMy(): Promise<Outcome<Showcase>>;
  /** `getMy`, for a caller that only wants the store up to date. */
  refresh(): Promise<Outcome<Showcase>>;
  /**
   * Addressed by the stored showcase's id; on success starts `refresh` and answers before its
   * answer, so call `getMy` for the updated record.
   */
  update(showcase: Showcase): Promise<Outcome<void>>;
  /** Stores the created showcase and answers with it. */
  create(showcase: Showcase): Promise<Outcome<Showcase>>;
  /** Stores the catalogue and answers with it. */
  getCategories(): Promise<Outcome<Category[]>>;
  /** `getCategories`, for a caller that only wants the store up to date. */
  refreshCategories(): Promise<Outcome<Category[]>>;
}
