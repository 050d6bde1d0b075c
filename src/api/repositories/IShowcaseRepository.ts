import type { Showcase } from '@/api/models/Showcase';
import type { Callbacks } from './operation';

/** The pro's showcase and the category catalogue. */
export interface IShowcaseRepository {
  /** Completes at once; stores the showcase, then reports. */
  getMy(callbacks: Callbacks): Promise<void>;
  /** Completes once the request is sent. */
  refresh(): Promise<void>;
  /**
   * Completes at once. Addressed by the stored showcase's id; on success starts `refresh` and
   * reports before its answer, so call `getMy` for the updated record.
   */
  update(showcase: Showcase, callbacks: Callbacks): Promise<void>;
  /** Waits; stores the created showcase, then reports. */
  create(showcase: Showcase, callbacks: Callbacks): Promise<void>;
  /** Completes at once; stores the catalogue, then reports. */
  getCategories(callbacks: Callbacks): Promise<void>;
  refreshCategories(): Promise<void>;
}
